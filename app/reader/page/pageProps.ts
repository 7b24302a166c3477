import type { TextStyle } from 'react-native';

import { Font, styleVariables } from '../../design-system';

/** The colours of the page set, by day or by night. */
export type PageStyleSet = {
  readonly text: TextStyle | undefined;
  readonly content: { readonly color: string; readonly backgroundColor: string };
  readonly highlight: string;
};

/** The page style set that the reader hands to every page and header button. */
export type PageProps = {
  readonly styleSheet: PageStyleSet;
  readonly titleStyle: TextStyle;
  /** CSS rules of the page: every element in the set's colour at the reader's font size. */
  readonly contentStyle: { readonly '*': { readonly color: string; readonly fontSize: number } };
  readonly highlightColor: string;
};

const { palette, ColorOld, layout } = styleVariables;

export const DAY_SET: PageStyleSet = Object.freeze({
  text: undefined,
  content: Object.freeze({ color: '#000000', backgroundColor: '#ffffff' }),
  highlight: '#ffff00',
});

export const NIGHT_SET: PageStyleSet = Object.freeze({
  text: Object.freeze({ color: palette.white }),
  content: Object.freeze({ color: palette.white, backgroundColor: ColorOld.Grey }),
  highlight: '#ffA000',
});

export function computePageProps(fontSize: number, nightMode: boolean): PageProps {
  const set = nightMode ? NIGHT_SET : DAY_SET;
  return {
    styleSheet: set,
    titleStyle: {
      fontFamily: Font.SansSerif,
      fontWeight: 'bold',
      marginBottom: layout(1),
      ...set.text,
      fontSize: 1.25 * fontSize,
    },
    contentStyle: { '*': { color: set.content.color, fontSize } },
    highlightColor: set.highlight,
  };
}

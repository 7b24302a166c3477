import type { TextStyle } from 'react-native';

import {
  BLACK,
  BLUE_800,
  GREY_50,
  GREY_200,
  GREY_500,
  GREY_700,
  GREY_900,
  SECONDARY_400,
  SECONDARY_600,
  WHITE,
} from '../tokens/palette';
import { TEXT_PRIMARY } from '../tokens/semantic';

type NamedTextStyle = Readonly<Pick<TextStyle, 'fontSize' | 'fontWeight' | 'lineHeight' | 'letterSpacing'>>;

/** Points in one step of the older components' spacing function. */
const LAYOUT_UNIT = 8;

/**
 * The shared style theme: named colours, sizes and text styles that the older components, the form kit and the glyph
 * icon read. The values are the app's own choices, taken from the palette.
 */
export const styleVariables = Object.freeze({
  /** The older components' spacing function: `n` steps in points. */
  layout: (steps: number): number => steps * LAYOUT_UNIT,
  textColor: TEXT_PRIMARY,
  iconHeaderSize: 24,
  iconSize: 20,
  toolbarSearchIconSize: 20,
  toolbarHeight: 56,
  defaultSpinnerColor: SECONDARY_400,
  inverseSpinnerColor: WHITE,
  progressColor: SECONDARY_400,
  palette: Object.freeze({
    primary: Object.freeze({ main: SECONDARY_400, dark: SECONDARY_600 }),
    brand: BLUE_800,
    white: WHITE,
    black: BLACK,
    grey700: GREY_700,
    grey900: GREY_900,
  }),
  /** The older colour set. */
  ColorOld: Object.freeze({
    Text75: 'rgba(26, 26, 26, 0.75)',
    Grey: GREY_500,
    Grey10: GREY_50,
    Grey20: GREY_200,
  }),
  typography: Object.freeze({
    h4: { fontSize: 24, fontWeight: '700', lineHeight: 32, letterSpacing: 0 },
    h6: { fontSize: 18, fontWeight: '700', lineHeight: 24, letterSpacing: 0.15 },
    subtitle1: { fontSize: 16, fontWeight: '600', lineHeight: 24, letterSpacing: 0.15 },
    body1: { fontSize: 16, fontWeight: '400', lineHeight: 24, letterSpacing: 0.3 },
    body2: { fontSize: 14, fontWeight: '400', lineHeight: 20, letterSpacing: 0.17 },
    button: { fontSize: 14, fontWeight: '600', lineHeight: 20, letterSpacing: 0.4 },
    caption: { fontSize: 12, fontWeight: '400', lineHeight: 16, letterSpacing: 0.15 },
  } satisfies Record<string, NamedTextStyle>),
});

export type StyleVariables = typeof styleVariables;

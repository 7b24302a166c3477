import type { TextStyle } from 'react-native';

import { Font } from '../../design-system/tokens/font';
import { TEXT_PRIMARY } from '../../design-system/tokens/semantic';

/** Text styles by tag name; `*` applies to every tag. */
export type HtmlStyleSheet = Readonly<Record<string, TextStyle>>;

const DEFAULTS: HtmlStyleSheet = {
  '*': { fontFamily: Font.Serif, color: TEXT_PRIMARY },
  p: {},
  b: { fontWeight: 'bold' },
};

/**
 * The full stylesheet: each tag's default style, then the common style (the default `*` under the given `*`), then the
 * given style of that tag. A given `*` value wins over a tag's default; a given tag style wins over everything.
 */
export function mergeStylesheet(given: HtmlStyleSheet = {}): HtmlStyleSheet {
  const common = { ...DEFAULTS['*'], ...given['*'] };
  const merged: Record<string, TextStyle> = { ...DEFAULTS };
  for (const tag of new Set([...Object.keys(DEFAULTS), ...Object.keys(given)])) {
    merged[tag] = { ...DEFAULTS[tag], ...common, ...given[tag] };
  }
  return merged;
}

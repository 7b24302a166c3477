/*
 * Supplies the look a page starts from: a base font size, a text colour and a table of styles
 * looked up by tag, over which the renderer lays the page's own rules. Sizes in the table are
 * scales of the inherited font size, not points, so they compound: `small` inside `h2` is drawn at
 * 16 × 1.5 × 0.83 = 19.92.
 */
import { GREY_200, GREY_600, YELLOW_100 } from '../../tokens/palette';
import { TEXT_INTERACTION, TEXT_PRIMARY } from '../../tokens/semantic';
import type { ElementStyle } from './css';

/** The page's font size where its rules set none. */
export const DEFAULT_FONT_SIZE = 16;

export const DEFAULT_TEXT_COLOUR = TEXT_PRIMARY;

/**
 * Fills in empty `text` and `box` objects, because `ElementStyle` requires both and the code that
 * merges styles reads them without a check.
 */
const style = (rest: Partial<ElementStyle>): ElementStyle => ({ text: {}, box: {}, ...rest });

/**
 * The margin is worked out from the fixed default of 16, not from the heading's own size: `h1`
 * gets 16 × 0.67 = 10.72, rounded to 11, and `h6` gets 37. A page that sets another root size
 * changes the text but not these margins.
 */
const heading = (fontScale: number, marginEm: number): ElementStyle =>
  style({ fontScale, text: { fontWeight: '700' }, box: { marginVertical: Math.round(DEFAULT_FONT_SIZE * marginEm) } });

const MONOSPACE = 'monospace';

/** How each tag looks before the page's own rules: the usual looks of a browser, in the app's colours. */
export const TAG_DEFAULTS: Readonly<Record<string, ElementStyle>> = {
  p: style({ box: { marginVertical: 8 } }),
  h1: heading(2, 0.67),
  h2: heading(1.5, 0.83),
  h3: heading(1.17, 1),
  h4: heading(1, 1.33),
  h5: heading(0.83, 1.67),
  h6: heading(0.67, 2.33),
  ul: style({ box: { marginVertical: 8 } }),
  ol: style({ box: { marginVertical: 8 } }),
  li: style({ box: { marginVertical: 2 } }),
  blockquote: style({ box: { marginVertical: 8, paddingLeft: 12, borderLeftWidth: 3, borderLeftColor: GREY_200 } }),
  pre: style({ text: { fontFamily: MONOSPACE }, box: { marginVertical: 8 } }),
  figure: style({ box: { marginVertical: 8 } }),
  figcaption: style({ fontScale: 0.83, text: { color: GREY_600 } }),
  th: style({ text: { fontWeight: '700' } }),
  dt: style({ text: { fontWeight: '700' } }),
  dd: style({ box: { marginLeft: 16 } }),
  strong: style({ text: { fontWeight: '700' } }),
  b: style({ text: { fontWeight: '700' } }),
  em: style({ text: { fontStyle: 'italic' } }),
  i: style({ text: { fontStyle: 'italic' } }),
  cite: style({ text: { fontStyle: 'italic' } }),
  q: style({ text: { fontStyle: 'italic' } }),
  u: style({ text: { textDecorationLine: 'underline' } }),
  ins: style({ text: { textDecorationLine: 'underline' } }),
  s: style({ text: { textDecorationLine: 'line-through' } }),
  del: style({ text: { textDecorationLine: 'line-through' } }),
  strike: style({ text: { textDecorationLine: 'line-through' } }),
  small: style({ fontScale: 0.83 }),
  sub: style({ fontScale: 0.75 }),
  sup: style({ fontScale: 0.75 }),
  code: style({ text: { fontFamily: MONOSPACE } }),
  kbd: style({ text: { fontFamily: MONOSPACE } }),
  mark: style({ text: { backgroundColor: YELLOW_100 } }),
  a: style({ text: { color: TEXT_INTERACTION, textDecorationLine: 'underline' } }),
};

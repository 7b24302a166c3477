/**
 * Font family names. The text styles set no family (system font); the reader draws its pages in `Serif` and its page
 * titles in `SansSerif`. `loadFonts()` gives each name a face.
 */
export const Font = Object.freeze({
  Display: 'Co Headline Corp',
  SansSerif: 'Open Sans',
  Serif: 'Libre Baskerville',
} as const);

export type FontFamily = (typeof Font)[keyof typeof Font];

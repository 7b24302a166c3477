/**
 * The boot step of the icon sets. Icons are drawn straight from the glyph map's path data, so there is no icon library
 * to register the glyphs with: the step keeps its place (and its guard) in the boot order and does nothing.
 */
export function addIconSets(): void {}

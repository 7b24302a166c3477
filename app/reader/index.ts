/**
 * The reader: the highlight module (./highlights) and the quib preview, reader and highlight screens (./screens). This
 * index gives the highlight module only; the screens are imported from their own folder, which sits above the player,
 * while the highlight module sits below it (the catalogue's screens read it). The highlight module may import
 * engagement, catalogue, the design system, the kernel, the ports and config.
 */
export { Highlight } from './highlights';
export type { HighlightType } from './highlights';

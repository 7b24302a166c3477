/**
 * The Library tab's pieces that others use: the count labels (the highlights list takes its subtitle from them) and
 * the seven-quib playlist of a list card. The screens are registered by the tab's stack, not given here.
 */
export { highlightCountLabel, mapTo7ItemsPlaylist, quibCountLabel } from './counts';

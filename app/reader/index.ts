export { Highlight } from './highlights';
export type { HighlightType } from './highlights';
export { HighlightList, HighlightPreviewScreen, QuibPreviewScreen } from './screens';

export { Highlight } from './highlights';
export type { HighlightType } from './highlights';

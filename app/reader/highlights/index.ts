export * as Highlight from './Highlight';
export type { HighlightType, HighlightIndex, HighlightState, WithHighlight } from './types';
export { selectHighlights } from './quibs';

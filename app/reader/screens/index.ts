// The reader (QuibReaderScreen) and the preview (QuibPreviewScreen) are loaded on demand by the stacks, from their own
// files: they are left out here.
export { HighlightList } from './HighlightList';
export { HighlightPreviewScreen } from './HighlightPreviewScreen';

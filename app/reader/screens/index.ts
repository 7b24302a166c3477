// The reader (QuibReaderScreen) is loaded on demand by the stacks, from its own file: it is left out here.
export { HighlightList } from './HighlightList';
export { HighlightPreviewScreen } from './HighlightPreviewScreen';
export { QuibPreviewScreen } from './QuibPreviewScreen';

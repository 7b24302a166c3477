export { default, MarkupView } from './MarkupView';
export type {
  ContentSource,
  ContentTextSource,
  ContentURISource,
  MarkupFontFace,
  MarkupViewProps,
  SelectionChangeEvent,
} from './MarkupView';
export type { HighlightPressEvent, MarkupHighlight } from './render';
export type { CssDeclarations, MarkupStyleSheet } from './css';
export { sanitizeMarkup } from './sanitize';
export type { MarkupElement, MarkupNode, MarkupText } from './tree';

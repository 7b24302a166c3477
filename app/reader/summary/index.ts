/**
 * The quib's summary on the preview: `QuibSummary` (loading, skeleton, collapse), `Summary` and `HTMLTextView`, which
 * draws server HTML as native text after parsing and rebuilding it.
 */
export { QuibSummary } from './QuibSummary';
export type { QuibSummaryProps } from './QuibSummary';
export { Summary } from './Summary';
export type { SummaryProps } from './Summary';
export { HTMLTextView } from './HTMLTextView';
export type { HTMLTextViewProps } from './HTMLTextView';
export type { DefaultRenderer, RenderNode } from './render';
export type { HtmlElement, HtmlNode, HtmlText } from './rebuild';
export { rebuildHtml } from './rebuild';
export { mergeStylesheet } from './stylesheet';
export type { HtmlStyleSheet } from './stylesheet';

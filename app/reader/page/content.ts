import { sanitizeMarkup } from '../../design-system/chrome/markup';
import type { DrawnRange, PageNode, PageStyleSheet } from '../../platform/pageView';
import type { HighlightType } from '../highlights';
import { rebuildHtml } from '../summary';
import type { PageProps } from './pageProps';

/**
 * The page's nodes: the server HTML parsed and written back with its text re-escaped (decoded entities stay text), then
 * kept to the allow-list (no script, no handler, links over https or mail only).
 */
export const pageNodes = (html: string): readonly PageNode[] => sanitizeMarkup(rebuildHtml(html));

/** A highlight is drawn when it kept its place (not lost in migration) and covers at least one character. */
export const isDrawable = (highlight: HighlightType): boolean =>
  !highlight.lostInMigration && highlight.endOffset > highlight.startOffset;

let drawing = 0;

/** The page's drawable highlights as the page view draws them, each with an identifier of this drawing. */
export function drawnHighlights(highlights: readonly HighlightType[]): DrawnRange[] {
  return highlights.filter(isDrawable).map((highlight) => ({
    start: highlight.startOffset,
    end: highlight.endOffset,
    id: String((drawing += 1)),
  }));
}

export const DEFAULT_FONT_SIZE = 16;

/** The page's CSS: the reader's font size on the page, the serif, the set's colours, pictures as wide as the page. */
export function pageStyleSheet(
  fontSize: number | undefined,
  content: { readonly color: string; readonly backgroundColor: string },
  styleSheet: PageProps['contentStyle'],
): PageStyleSheet {
  return {
    html: { fontSize: `${fontSize || DEFAULT_FONT_SIZE}px` },
    body: { fontFamily: "'Libre Baskerville'", lineHeight: '150%', color: content.color, background: content.backgroundColor },
    figure: { margin: '0', padding: '0' },
    img: { width: '100%', height: 'auto' },
    '.medium-insert-buttons': { display: 'none' },
    '*': { color: styleSheet['*'].color },
  };
}

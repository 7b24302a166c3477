import type { HighlightType } from '../../highlights';

/** The reader's positions: 1 to n − 1 (position 0, the summary, is shown on the preview only). */
export const readerPages = (numberOfPage: number): number[] =>
  Array.from({ length: Math.max(0, Number.isFinite(numberOfPage) ? numberOfPage - 1 : 0) }, (_, place) => place + 1);

/** The pager place of a position: one less, never below the first place. */
export const placeOf = (position: number): number => Math.max(position - 1, 0);

/** The position to open on: 1 without a record, the last when the record lies past the end, never below 1. */
export function initialPage(record: { readonly currentPage?: number | null } | undefined, numberOfPage: number): number {
  if (!record) return 1;
  const current = Number(record.currentPage ?? 0);
  if (current >= numberOfPage) return numberOfPage - 1;
  return Math.max(Number.isFinite(current) ? current : 0, 1);
}

/** The three numberings of one page: the footer under the pager, the local reading record, the server's progression. */
export function numberings(position: number, numberOfPage: number) {
  const place = placeOf(position);
  const readerPageCount = Math.max(numberOfPage - 1, 0);
  return {
    footer: { page: place + 1, count: readerPageCount },
    record: { page: position, count: numberOfPage },
    server: { currentPage: place + 1, totalPages: readerPageCount },
  };
}

export const MIN_FONT_SIZE = 10;
export const MAX_FONT_SIZE = 40;
export const FONT_STEP = 2;

/** The font size written for a wanted value: an odd value lowered by 1, then held within 10 and 40. */
export function fontSizeFor(value: number): number {
  const even = value % 2 === 0 ? value : value - 1;
  return Math.min(MAX_FONT_SIZE, Math.max(MIN_FONT_SIZE, even));
}

export type ReaderMenu =
  | undefined
  | { readonly type: 'selection' }
  | { readonly type: 'highlight'; readonly highlight: HighlightType };

export type Selection = { readonly start: number; readonly end: number; readonly text: string };

export const NO_SELECTION: Selection = Object.freeze({ start: 0, end: 0, text: '' });

/** The menu after the page reports a selection: a collapsed one closes only the selection menu. */
export function menuAfterSelection(menu: ReaderMenu, selection: Selection): ReaderMenu {
  if (selection.start === selection.end) return menu?.type === 'selection' ? undefined : menu;
  return { type: 'selection' };
}

/**
 * The highlight of a selection on the page at `position`: its text without trailing white space, its end counted from
 * its start by that text.
 */
export function highlightOf(
  selection: Selection,
  quibId: number,
  position: number,
  uuid: string,
  created: Date,
): HighlightType {
  const text = selection.text.replace(/\s+$/u, '');
  return {
    uuid,
    quibId,
    paragraphIndex: position,
    startOffset: selection.start,
    endOffset: selection.start + text.length,
    created,
    text,
    lostInMigration: false,
    version: 2,
  };
}

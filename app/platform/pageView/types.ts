import type { ReactElement } from 'react';

/**
 * A node of a page that is already sanitised: the caller keeps only allowed tags and attributes and checked addresses.
 * The page view draws it as it is, never as HTML text.
 */
export type PageNode = PageText | PageElement;
export type PageText = { readonly kind: 'text'; readonly text: string };
export type PageElement = {
  readonly kind: 'element';
  readonly tag: string;
  readonly attributes: Readonly<Record<string, string>>;
  readonly children: readonly PageNode[];
};

/**
 * A stretch of the page text, `start` included, `end` excluded. Offsets count characters of the page text, the one
 * basis of the page view (see `pageText`): selections are reported, highlights drawn and presses resolved on it.
 */
export type PageRange = { readonly start: number; readonly end: number };

/** A highlight to draw: its range and an identifier of this drawing. */
export type DrawnRange = PageRange & { readonly id: string };

/** The selection as the page reports it; `start` equal to `end` when nothing is selected. */
export type PageSelectionEvent = { readonly selection: PageRange & { readonly text: string } };

/** CSS declarations by selector (`html` and `body` both mean the page itself, `*` everything in it). */
export type PageStyleSheet = Readonly<Record<string, Readonly<Record<string, string | number>>>>;

/** A font face declaration; `src` is a CSS font source. */
export type PageFontFace = {
  readonly fontFamily: string;
  readonly fontStyle: string;
  readonly fontWeight: string;
  readonly fontDisplay: string;
  readonly src: string;
  readonly unicodeRange: string;
};

export type PageViewProps = {
  nodes: readonly PageNode[];
  styleSheet: PageStyleSheet;
  /** Declared once for the whole app, whichever page gives them first. */
  fonts: readonly PageFontFace[];
  highlights: readonly DrawnRange[];
  highlightColor: string;
  selectable: boolean;
  /** The page is drawn. */
  onReady?: () => void;
  onSelectionChange?: (event: PageSelectionEvent) => void;
  /** A drawn highlight was pressed: its range as drawn. */
  onHighlightPress?: (range: PageRange) => void;
  /** A link was pressed; the page itself never navigates. */
  onLinkPress?: (address: string) => void;
  testID?: string;
};

/** The page view: draws one page, reports its selections and the presses on its highlights and links. */
export interface PageViewPort {
  PageView(props: PageViewProps): ReactElement | null;
}

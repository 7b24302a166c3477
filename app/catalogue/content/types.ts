import type { FileManagerRootState } from '../../core/fileManager';
import type { WithAuth } from '../../core/session';

/** One page of a content file as the server writes it. */
export interface ContentFilePage {
  readonly title?: unknown;
  /** The page's text, HTML. Kept as data: it is sanitised where it is rendered. */
  readonly contenu?: unknown;
  readonly date_created?: unknown;
  /** The page's number, a whole number or its text. */
  readonly classement?: unknown;
  readonly time?: unknown;
}

/** A quib's content file, the body of "quib/contenu/:quibId". */
export interface ContentFile {
  readonly quib_id: number;
  /** Pages, the summary page included. */
  readonly nbPage?: unknown;
  /** In reading order; position 0 is the summary. */
  readonly pages: readonly ContentFilePage[];
  readonly error?: unknown;
  readonly message?: unknown;
}

export interface QuibContentHeader {
  readonly quibId: number;
  /** NaN when the file gives no page count; a stored NaN comes back as null (read as NaN by `getNumberOfPage`). */
  readonly nbPage: number | null;
}

export interface QuibContentPage {
  readonly title: string;
  /** HTML, as received. */
  readonly content: string;
  readonly dateCreate: Date;
  /** The page number of the table of contents (NaN when the file gives none). */
  readonly pageIndex: number;
  readonly time: unknown;
}

export interface QuibContentBody {
  readonly quibId: number;
  /** Position 0 is the summary; the reader shows positions 1 and on. */
  readonly pages: readonly QuibContentPage[];
}

export interface QuibContentState {
  readonly loading: boolean;
  /** Bodies read since the app started (not stored). */
  readonly bodyById: Readonly<Record<number, QuibContentBody>>;
  readonly headerById: Readonly<Record<number, QuibContentHeader>>;
  /** Quib id to the file manager's key of its content file. */
  readonly quibIdToKey: Readonly<Record<number, string>>;
  /** Stored with the slice as JSON: after a restart it is the date's ISO text (a number in older stored forms). */
  readonly dateUpdate: Date | string | number;
}

export type WithQuibContent = { readonly quibContent: QuibContentState };

/** What the module's thunks read: its own slice, the file manager's and the session's. */
export type QuibContentRootState = WithQuibContent & FileManagerRootState & WithAuth;

import type { List, OrderedMap } from 'immutable';

/** One highlighted passage of a quib's content. */
export type HighlightType = {
  /** A random UUID for a highlight made on this device; the server's value for a loaded one. */
  readonly uuid: string;
  /** The quib holding the passage (the server's value, as it came, for a loaded highlight). */
  readonly quibId: number;
  /** Position of the content page in the quib's content body (0 is the summary). */
  readonly paragraphIndex: number;
  /** Character offset of the first highlighted character in the page text. */
  readonly startOffset: number;
  /** The offset just past the passage. */
  readonly endOffset: number;
  readonly created: Date;
  /** The highlighted text, trailing white space removed. */
  readonly text: string;
  /** Set by the server: the passage's place in its page is lost; it is listed, never drawn. */
  readonly lostInMigration: boolean;
  /** 2 for highlights made by this app; 1 for older ones, which carry no usable offsets. */
  readonly version: number;
};

/** A highlight as the server lists it. */
export type ServerHighlight = {
  uuid?: unknown;
  quib_id?: unknown;
  paragraph_index?: unknown;
  start_offset?: unknown;
  end_offset?: unknown;
  created?: unknown;
  text?: unknown;
  lostInMigration?: unknown;
  version?: unknown;
};

/** The quib id as text to that quib's highlights, in insertion order; a key never holds an empty list. */
export type HighlightIndex = OrderedMap<string, List<HighlightType>>;

/**
 * A change made on this device that the server has not confirmed yet. It stays until the server takes it (or refuses
 * it), so a reload never loses it. `sent` marks one the server took while a reload was running: it is laid over that
 * reload's answer once more, then dropped.
 */
export type PendingWrite =
  | { readonly kind: 'create' | 'update'; readonly highlight: HighlightType; readonly sent: boolean }
  | { readonly kind: 'delete'; readonly uuid: string; readonly sent: boolean };

/** Which pending write the server has answered: the first unsent one, when it is this one. */
export type PendingRef = { readonly kind: PendingWrite['kind']; readonly uuid: string };

export interface HighlightState {
  readonly index: HighlightIndex;
  /** A reload from the server is under way. */
  readonly loading: boolean;
  /** The last successful reload. */
  readonly dateUpdate: Date;
  /** Changes waiting for the server, oldest first. */
  readonly pending: readonly PendingWrite[];
  /**
   * The changes still waiting when an account signed out, by account id (text), oldest first: restored as pending when
   * that account signs in again, never sent with another account's token.
   */
  readonly aside: AsideWrites;
}

/** Account id (text) to that account's changes kept for its next sign-in; an id never holds an empty list. */
export type AsideWrites = { readonly [userId: string]: readonly PendingWrite[] };

export const reducerName = 'highlight';

export type WithHighlight = { readonly [reducerName]: HighlightState };

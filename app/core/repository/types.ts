import type { UnknownAction } from 'redux';

import type { StoreDispatch, TimeState } from '../services';

/**
 * The marker value of an entry that holds no record. A text, so that it survives the JSON of the stored slice: a
 * pending local deletion comes back from storage as a pending local deletion.
 */
export const DELETED = '@@repository/DELETED' as const;
export type Deleted = typeof DELETED;

/**
 * One key's entry: its record (or `DELETED`) and its update time in ms since 1970. A pending change may name the fields
 * it set, each with the time it was last set: the record's other fields are only what the device held when it was made
 * (perhaps defaults), so a merge with the server's record takes those from the server. Without `fields` the change
 * set the whole record at `updated`.
 */
export interface Entry<V> {
  readonly value: V | Deleted;
  readonly updated: number;
  readonly fields?: FieldTimes;
}

/** Field name to the time (ms since 1970) a pending change last set it. */
export type FieldTimes = Readonly<Record<string, number>>;

export interface KeyedEntry<V> extends Entry<V> {
  readonly key: string;
}

/** What the conflict rule is given for a key that has both a pending local change and a server entry, and gives back. */
export interface Conflict<V> {
  readonly local: Entry<V>;
  readonly remote: Entry<V>;
}

export interface RepositoryState<V> {
  /** Pending local changes, by key: each stays until a write of that very entry has succeeded. */
  readonly local: Readonly<Record<string, Entry<V>>>;
  /** Each record as last read from or written to the server. */
  readonly remote: Readonly<Record<string, V>>;
  /** Counts the successful writes; a pull remembers where it stood when it started. */
  readonly sequence: number;
  /** Per key, the `sequence` of its last successful write. */
  readonly written: Readonly<Record<string, number>>;
  readonly pull: {
    /** Store-clock time of the last pull's start; 0 before the first. */
    readonly time: number;
    /** `sequence` when the last pull started. */
    readonly since: number;
    /** The message of the last failed pull, null after a successful one. */
    readonly error: string | null;
  };
  /** Pending changes kept aside at a sign-out, by account id; they come back when that account signs in again. */
  readonly aside: Readonly<Record<string, Readonly<Record<string, Entry<V>>>>>;
  /**
   * The account the pending changes belong to: the one signed in, or after a sign-out the one that was (changes made
   * while signed out are its). Null when unknown: they then go to whoever signs in.
   */
  readonly owner: string | null;
}

/**
 * How a repository follows the session. The actions are read as the reducer sees them: a sign-out keeps the pending
 * changes aside for its account and empties the slice; a sign-in brings that account's changes back.
 */
export interface RepositorySession<S> {
  /** The current session's mark (the bearer token), null when signed out. */
  current(state: S): string | null;
  /** For a sign-out action, the account signed out (null when unknown); undefined for any other action. */
  signedOut(action: UnknownAction): string | null | undefined;
  /** For a sign-in action, the account signed in (null when unknown); undefined for any other action. */
  signedIn(action: UnknownAction): string | null | undefined;
}

/** The root state a repository works in: it reads the store clock. */
export type WithTime = { readonly time: TimeState };

export type RepositoryDispatch<S> = StoreDispatch<S>;

export interface RepositoryOptions<V, S extends WithTime> {
  /** The repository's name; its action types carry it. */
  repository: string;
  /** Where the repository's slice lies in the root state. */
  getState: (state: S) => RepositoryState<V>;
  /** Time between two automatic pulls, in ms of the store clock; none means no automatic pull. */
  pullInterval?: number;
  /** Writes one pending entry to the server; resolving means written, rejecting keeps it pending. */
  writeValue?: (dispatch: StoreDispatch<S>, getState: () => S, entry: Entry<V>) => Promise<unknown>;
  /** Reads all of the user's records from the server. */
  readAllValue?: (dispatch: StoreDispatch<S>, getState: () => S) => Promise<readonly KeyedEntry<V>[]>;
  /** Settles a key with a pending local change and a server entry; without it the local change stays. */
  resolveConflictValue?: (conflict: Conflict<V>) => Conflict<V>;
  /** Pushes by itself after every local change. */
  pushOnUpdate?: boolean;
  /**
   * With a session, pending changes are written only while signed in and once a pull of the same session (and of this
   * run of the app) has come back: until then the device does not know the server's records, and a change made on
   * defaults would overwrite them. A push asked before that pull brings it forward.
   */
  session?: RepositorySession<S>;
}

/** What a push did: the keys written, and the keys whose write failed (they stay pending). */
export interface PushResult {
  readonly written: readonly string[];
  readonly failed: readonly string[];
}

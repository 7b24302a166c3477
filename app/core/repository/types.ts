import type { StoreDispatch, TimeState } from '../services';

/**
 * The marker value of an entry that holds no record. A text, so that it survives the JSON of the stored slice: a
 * pending local deletion comes back from storage as a pending local deletion.
 */
export const DELETED = '@@repository/DELETED' as const;
export type Deleted = typeof DELETED;

/** One key's entry: its record (or `DELETED`) and its update time in ms since 1970. */
export interface Entry<V> {
  readonly value: V | Deleted;
  readonly updated: number;
}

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
}

/** What a push did: the keys written, and the keys whose write failed (they stay pending). */
export interface PushResult {
  readonly written: readonly string[];
  readonly failed: readonly string[];
}

import type { UnknownAction } from 'redux';

import { actionCreator, type ActionOf } from '../services';
import { mergeEntries, mergeEntryMaps } from './entries';
import {
  DELETED,
  type Conflict,
  type Entry,
  type KeyedEntry,
  type RepositorySession,
  type RepositoryState,
} from './types';

export function emptyState<V>(): RepositoryState<V> {
  return {
    local: {},
    remote: {},
    sequence: 0,
    written: {},
    pull: { time: 0, since: 0, error: null },
    aside: {},
    owner: null,
  };
}

/** The actions of one repository; their types carry its name. */
export function repositoryActions<V>(repository: string) {
  const type = <T extends string>(name: T) => `@app/repository/${repository}/${name}` as const;
  return {
    /**
     * A local change of one key, stamped with `updated` (now by default). `fields` names the fields it set (the whole
     * record when absent); a change still pending for the key keeps the fields it set and this one did not.
     */
    set: actionCreator(
      type('set'),
      (t) =>
        (key: string, value: V | typeof DELETED, updated: number = Date.now(), fields?: readonly string[]) => ({
          type: t,
          payload: { key, entry: entryOf<V>(value, updated, fields) },
        }),
    ),
    /** Local changes of several keys at once. */
    bulkLocalUpdate: actionCreator(type('bulkLocalUpdate'), (t) => (entries: readonly KeyedEntry<V>[]) => ({
      type: t,
      payload: entries,
    })),
    /** The server holds `entry` for `key`: it is the key's server record, and no longer pending if nothing replaced it. */
    pushValueSuccess: actionCreator(type('pushValueSuccess'), (t) => (key: string, entry: Entry<V>) => ({
      type: t,
      payload: { key, entry },
    })),
    /** The write of `key` failed; the change stays pending. Changes no state: it is the failure's report. */
    pushValueError: actionCreator(type('pushValueError'), (t) => (key: string, message: string) => ({
      type: t,
      payload: { key, message },
    })),
    pullRequest: actionCreator(type('pullRequest'), (t) => (time: number) => ({ type: t, payload: { time } })),
    /**
     * The entries read. `since` is the write count when the pull started (the last `pullRequest`'s by default): a key
     * written successfully after that keeps what it holds, since the answer may have left the server before the write.
     */
    pullSuccess: actionCreator(type('pullSuccess'), (t) => (entries: readonly KeyedEntry<V>[], since?: number) => ({
      type: t,
      payload: { entries, since },
    })),
    pullError: actionCreator(type('pullError'), (t) => (message: string) => ({ type: t, payload: { message } })),
  };
}

export type RepositoryActions<V> = ReturnType<typeof repositoryActions<V>>;

function entryOf<V>(value: V | typeof DELETED, updated: number, fields?: readonly string[]): Entry<V> {
  if (fields === undefined || value === DELETED) return { value, updated };
  return { value, updated, fields: Object.fromEntries(fields.map((field) => [field, updated])) };
}

const without = <T>(record: Readonly<Record<string, T>>, key: string): Record<string, T> => {
  const { [key]: _dropped, ...rest } = record;
  return rest;
};

const withRecord = <V>(remote: Readonly<Record<string, V>>, key: string, value: V | typeof DELETED) =>
  value === DELETED ? without(remote, key) : { ...remote, [key]: value };

/**
 * The reducer of one repository. The conflict rule is a pure function, so it runs here, against the pending changes
 * as they are when the answer arrives (a save made while the pull was under way included).
 */
export function repositoryReducer<V, S>(
  actions: RepositoryActions<V>,
  initialState: RepositoryState<V>,
  resolveConflictValue?: (conflict: Conflict<V>) => Conflict<V>,
  session?: RepositorySession<S>,
) {
  const followSession = session ? sessionReducer(initialState, session) : undefined;
  return function reducer(state: RepositoryState<V> = initialState, action: UnknownAction): RepositoryState<V> {
    const followed = followSession?.(state, action);
    if (followed !== undefined) return followed;
    switch (action.type) {
      case actions.set.type: {
        const { key, entry } = (action as ActionOf<typeof actions.set>).payload;
        return { ...state, local: { ...state.local, [key]: mergeEntries(state.local[key], entry) } };
      }
      case actions.bulkLocalUpdate.type: {
        const entries = (action as ActionOf<typeof actions.bulkLocalUpdate>).payload;
        const local = { ...state.local };
        for (const { key, ...entry } of entries) local[key] = mergeEntries(local[key], entry);
        return { ...state, local };
      }
      case actions.pushValueSuccess.type: {
        const { key, entry } = (action as ActionOf<typeof actions.pushValueSuccess>).payload;
        const current = state.local[key];
        // A change made while the write was under way stays pending.
        const written = current === entry || (current?.updated === entry.updated && current.value === entry.value);
        const sequence = state.sequence + 1;
        return {
          ...state,
          local: written ? without(state.local, key) : state.local,
          remote: withRecord(state.remote, key, entry.value),
          sequence,
          written: { ...state.written, [key]: sequence },
        };
      }
      case actions.pullRequest.type: {
        const { time } = (action as ActionOf<typeof actions.pullRequest>).payload;
        return { ...state, pull: { ...state.pull, time, since: state.sequence } };
      }
      case actions.pullSuccess.type: {
        const { entries, since = state.pull.since } = (action as ActionOf<typeof actions.pullSuccess>).payload;
        let local = state.local;
        let remote = state.remote;
        for (const { key, value, updated } of entries) {
          const fresh = (state.written[key] ?? 0) <= since;
          const pending = local[key];
          if (pending === undefined) {
            if (fresh) remote = withRecord(remote, key, value);
            continue;
          }
          const resolved = resolveConflictValue
            ? resolveConflictValue({ local: pending, remote: { value, updated } })
            : { local: pending, remote: { value, updated } };
          if (resolved.local !== pending) {
            // The local side given as DELETED means that the server's record wins: the change is no longer pending.
            local = resolved.local.value === DELETED ? without(local, key) : { ...local, [key]: resolved.local };
          }
          if (fresh) remote = withRecord(remote, key, resolved.remote.value);
        }
        // Keys that the answer lacks keep what they hold: a missing key is no proof of a deletion.
        return { ...state, local, remote, pull: { ...state.pull, error: null } };
      }
      case actions.pullError.type: {
        const { message } = (action as ActionOf<typeof actions.pullError>).payload;
        return { ...state, pull: { ...state.pull, error: message } };
      }
      default:
        return state;
    }
  };
}

/**
 * The session's changes, or undefined for any other action. At a sign-out the slice is emptied and its pending changes
 * are kept aside for the account signed out (dropped when it is unknown); that account stays their owner, so changes
 * made while signed out join them. At a sign-in, the changes of another known owner go aside for it first (and its
 * records leave the slice), then the changes kept aside for the account signing in come back as pending.
 */
function sessionReducer<V, S>(initialState: RepositoryState<V>, session: RepositorySession<S>) {
  const keptAside = (state: RepositoryState<V>, owner: string | null) => {
    if (owner === null || Object.keys(state.local).length === 0) return state.aside;
    return { ...state.aside, [owner]: mergeEntryMaps(state.aside[owner] ?? {}, state.local) };
  };
  return (state: RepositoryState<V>, action: UnknownAction): RepositoryState<V> | undefined => {
    const out = session.signedOut(action);
    if (out !== undefined) return { ...initialState, aside: keptAside(state, out), owner: out };
    const into = session.signedIn(action);
    if (into === undefined) return undefined;
    // Another account's records and changes never stay in the slice of this one.
    if (into === null) {
      return state.owner === null ? state : { ...initialState, aside: keptAside(state, state.owner) };
    }
    if (state.owner === into || state.owner === null) {
      const { [into]: kept = {}, ...aside } = state.aside;
      return { ...state, local: mergeEntryMaps(kept, state.local), aside, owner: into };
    }
    const { [into]: kept = {}, ...aside } = keptAside(state, state.owner);
    return { ...initialState, local: kept, aside, owner: into };
  };
}

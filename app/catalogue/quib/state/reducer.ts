/*
 * Keeps the catalogue slice: the quibs by id, the load's flag and date, and which audio file key
 * belongs to which quib. Load results rebuild the index, audio results patch one quib in it, and
 * file manager actions change only `quibIdToKey`. State is never changed in place, and an action
 * with no effect should hand back the same object so that reference comparisons see no change.
 */
import type { Action } from 'redux';

import { FileManager, mapFileKey, unmapFileKeys, type FileMetadata } from '../../../core/fileManager';
import type { ActionOf } from '../../../core/services';
import type { QuibRecord } from '../records';
import {
  loadAudioDurationResult,
  loadAudioMetadataResult,
  loadCollectionError,
  loadCollectionRequest,
  loadCollectionResult,
} from './actions';
import type { QuibState } from './types';

export const reducerName = 'quib';

/** The `type` of the metadata every audio file is fetched with. */
export const metadataType = 'audio';

/**
 * The date 0 stands until a first load succeeds.
 */
export const initialState: QuibState = {
  loading: false,
  index: {},
  dateUpdate: 0,
  quibIdToKey: {},
  pathOnlyQuibIds: [],
};

/** The quib of a file's metadata; the app-level listener recognises audio downloads with it. */
export const _getQuibIdFromMetadata = (metadata: FileMetadata | undefined): number | undefined => metadata?.quibId;

/**
 * The index starts empty on each load, so a quib that is no longer listed disappears. If an id
 * comes twice, the later record wins.
 */
function indexOf(previous: QuibState['index'], quibs: readonly QuibRecord[]): QuibState['index'] {
  const index: Record<number, QuibRecord> = {};
  for (const quib of quibs) {
    // The marks outlive a reload; the duration does not (covers fall back to the reading time).
    const kept = Object.hasOwn(previous, quib.id) ? previous[quib.id]?.audioMetadata : undefined;
    index[quib.id] = kept ? { ...quib, audioMetadata: kept } : quib;
  }
  return index;
}

/** The quib's record with `fields`; an id the catalogue does not hold changes nothing. */
function updateQuib(state: QuibState, quibId: number, fields: Partial<QuibRecord>): QuibState {
  // The own-property check keeps inherited object members from passing as quibs.
  const quib = Object.hasOwn(state.index, quibId) ? state.index[quibId] : undefined;
  if (!quib) return state;
  return { ...state, index: { ...state.index, [quibId]: { ...quib, ...fields } } };
}

/**
 * The helper's result is compared by reference: if it returns the map it was given, the whole
 * slice is kept as it is.
 */
function mapped(state: QuibState, key: string, metadata: FileMetadata | undefined): QuibState {
  const quibIdToKey = mapFileKey(state.quibIdToKey, key, metadata, metadataType);
  return quibIdToKey === state.quibIdToKey ? state : { ...state, quibIdToKey };
}

function unmapped(state: QuibState, keys: readonly string[]): QuibState {
  const quibIdToKey = unmapFileKeys(state.quibIdToKey, keys);
  return quibIdToKey === state.quibIdToKey ? state : { ...state, quibIdToKey };
}

export function reducer(state: QuibState = initialState, action: Action): QuibState {
  switch (action.type) {
    case loadCollectionRequest.type:
      // A repeated request while loading changes nothing.
      return state.loading ? state : { ...state, loading: true };
    case loadCollectionResult.type: {
      const { quibs, dateUpdate } = (action as ActionOf<typeof loadCollectionResult>).payload;
      // The spread carries `quibIdToKey` over, so downloaded audio stays linked across a reload.
      // The path-only ids are taken from the list and not from the index, because an object with
      // integer keys would lose the server's order.
      return {
        ...state,
        loading: false,
        index: indexOf(state.index, quibs),
        dateUpdate,
        pathOnlyQuibIds: quibs.filter((quib) => quib.learningPathOnly).map((quib) => quib.id),
      };
    }
    // Only the flag changes: the old catalogue and its date stay usable, and the error itself is
    // not stored.
    case loadCollectionError.type:
      return state.loading ? { ...state, loading: false } : state;
    case loadAudioMetadataResult.type: {
      const { quibId, audioMetadata } = (action as ActionOf<typeof loadAudioMetadataResult>).payload;
      return updateQuib(state, quibId, { audioMetadata });
    }
    case loadAudioDurationResult.type: {
      const { quibId, audioDuration } = (action as ActionOf<typeof loadAudioDurationResult>).payload;
      return updateQuib(state, quibId, { audioDuration });
    }
    // Both actions carry `key` and `metadata`, so one cast serves for the two. Mapping already at
    // the request links the quib to its key before the download ends.
    case FileManager.fetchFileRequest.type:
    case FileManager.fetchFileSuccess.type: {
      const { key, metadata } = (action as ActionOf<typeof FileManager.fetchFileSuccess>).payload;
      return mapped(state, key, metadata);
    }
    // Takes back the mapping made at the request; the quib is found by its key, as no metadata is
    // used here.
    case FileManager.fetchFileError.type:
      return unmapped(state, [(action as ActionOf<typeof FileManager.fetchFileError>).payload.key]);
    // The payload is itself the list of removed keys.
    case FileManager.bulkRemove.type:
      return unmapped(state, (action as ActionOf<typeof FileManager.bulkRemove>).payload);
    default:
      return state;
  }
}

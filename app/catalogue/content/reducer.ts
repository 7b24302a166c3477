/*
 * Keeps the content slice: loaded bodies and headers by quib id, and the file key of each quib's
 * content. Load actions fill the first two, while the file manager's own actions maintain the
 * keys, so the mapping follows a file from the start of its download to its failure or deletion.
 */
import type { Action } from 'redux';

import { FileManager, mapFileKey, unmapFileKeys, type FileMetadata } from '../../core/fileManager';
import type { ActionOf } from '../../core/services';
import { loadContentBodySuccess, loadContentError, loadContentHeaderSuccess, loadContentRequest } from './actions';
import type { QuibContentState } from './types';

export const reducerName = 'quibContent';

/** The `type` of the metadata every content file is fetched with. */
export const metadataType = 'quibContent';

export const initialState: QuibContentState = {
  loading: false,
  bodyById: {},
  headerById: {},
  quibIdToKey: {},
  dateUpdate: new Date(0),
};

export const _getQuibIdFromMetadata = (metadata: FileMetadata | undefined) => metadata?.quibId;

/**
 * Getting the same record back means nothing was mapped, as for an audio file. The state object is
 * then returned as it is, so subscribers comparing by reference see no change.
 */
function mapped(state: QuibContentState, key: string, metadata: FileMetadata | undefined): QuibContentState {
  const quibIdToKey = mapFileKey(state.quibIdToKey, key, metadata, metadataType);
  return quibIdToKey === state.quibIdToKey ? state : { ...state, quibIdToKey };
}

function unmapped(state: QuibContentState, keys: readonly string[]): QuibContentState {
  const quibIdToKey = unmapFileKeys(state.quibIdToKey, keys);
  return quibIdToKey === state.quibIdToKey ? state : { ...state, quibIdToKey };
}

/** Sign-out brings the slice back to `initialState` where the store mounts it. */
export function reducer(state: QuibContentState = initialState, action: Action): QuibContentState {
  switch (action.type) {
    case loadContentRequest.type:
      return state.loading ? state : { ...state, loading: true };
    case loadContentError.type:
      // The message in the payload is not kept in the slice.
      return { ...state, loading: false };
    case loadContentBodySuccess.type: {
      const body = (action as ActionOf<typeof loadContentBodySuccess>).payload;
      return { ...state, loading: false, bodyById: { ...state.bodyById, [body.quibId]: body } };
    }
    case loadContentHeaderSuccess.type: {
      const header = (action as ActionOf<typeof loadContentHeaderSuccess>).payload;
      return { ...state, loading: false, headerById: { ...state.headerById, [header.quibId]: header } };
    }
    // Mapping at the start, not only at success, lets a second load find a file that is still
    // downloading.
    case FileManager.fetchFileRequest.type:
    case FileManager.fetchFileSuccess.type: {
      // Both actions carry the key and metadata, so one cast serves both.
      const { key, metadata } = (action as ActionOf<typeof FileManager.fetchFileSuccess>).payload;
      return mapped(state, key, metadata);
    }
    case FileManager.fetchFileError.type:
      return unmapped(state, [(action as ActionOf<typeof FileManager.fetchFileError>).payload.key]);
    // A deleted file is no one's content any more (a bad file dropped by a load, or sign-out's clean-up).
    case FileManager.bulkRemove.type:
      return unmapped(state, (action as ActionOf<typeof FileManager.bulkRemove>).payload);
    default:
      return state;
  }
}

import { applyMiddleware, combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';

import { isThunk, listenStore, thunkDispatcher, type Listener, type StoreDispatch } from '../services';
import * as FileManager from './fileManager';
import type { FileManagerRootState, FileManagerState } from './types';

/**
 * A store holding the file manager alone, wired as the app's store is (listeners, then the thunk runner), that keeps
 * the type of every plain action it sees.
 */
export function startFileStore(preloaded?: FileManagerState) {
  const types: string[] = [];
  const record: Listener<FileManagerRootState> = ({ action }) => {
    if (!isThunk(action)) types.push((action as UnknownAction).type);
  };
  const store = createStore(
    combineReducers({ fileManager: FileManager.reducer }),
    preloaded === undefined ? undefined : { fileManager: preloaded },
    applyMiddleware(listenStore([...FileManager.listeners, record]), thunkDispatcher(() => undefined)),
  );
  return {
    store,
    dispatch: store.dispatch as StoreDispatch<FileManagerRootState>,
    state: () => store.getState() as FileManagerRootState,
    /** The file manager's own action types seen so far, in order. */
    actions: () => types.filter((type) => type.startsWith('@app/fileManager/')),
  };
}

/** The highlight state module, under the store namespace `Highlight`. */
export { reducerName } from './types';
export type {
  AsideWrites,
  HighlightIndex,
  HighlightState,
  HighlightType,
  PendingWrite,
  ServerHighlight,
  WithHighlight,
} from './types';
export { initialState, reducer } from './reducer';
export {
  addHighlight,
  updateHighlight,
  removeHighlight,
  removeQuibHighlight,
  loadCollectionRequest,
  loadCollectionSuccess,
  loadCollectionError,
  pendingSent,
  pendingRefused,
} from './actions';
export {
  _state,
  index,
  isLoading,
  getDateUpdate,
  findByQuibId,
  findByPageIndex,
  getByRange,
  nextPending,
  hasPending,
} from './selectors';
export { add, update, remove, loadCollection, sendPending, _loadOnTick } from './thunks';
export type { HighlightRootState } from './thunks';
export { createUUID } from './uuid';
export { _ObjectToHighlightType, _toKey, fromListAnswer, toServerBody } from './serverForm';
export type { DroppedItem } from './serverForm';
export {
  listeners,
  RELOAD_INTERVAL_MS,
  _onAddHighlight,
  _onUpdateHighlight,
  _onRemoveHighlight,
  _onRemoveQuibHighlight,
  _onTimeUpdate,
  _onAuthLogin,
  _onConnected,
} from './listeners';

/**
 * The catalogue under the store namespace `Quib`: the state module (its reducer, actions, selectors and thunks) with,
 * beside it, the record functions `fromJS` and `toContent`, so that every caller reaches a quib's code under one name.
 * The module has no listeners.
 */
export { fromJS, toContent } from './records';
export { reducerName, initialState, reducer, metadataType, _getQuibIdFromMetadata } from './state/reducer';
export {
  loadCollectionRequest,
  loadCollectionResult,
  loadCollectionError,
  loadAudioMetadataResult,
  loadAudioDurationResult,
  removeAudioFileError,
} from './state/actions';
export {
  _state,
  listNoFilter,
  list,
  listPathOnlyIds,
  findWithLocale,
  getById,
  getFileById,
  isAutoRemoveAudioFile,
} from './state/selectors';
export {
  loadCollection,
  fetchAudioFile,
  removeAudioFile,
  removeAllAudioFile,
  autoRemoveAudioFile,
  QuibNotInCatalogueError,
} from './state/thunks';
export { initStep } from './state/initStep';
export type { QuibRootState, QuibState, WithQuib } from './state/types';

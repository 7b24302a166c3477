/** The content files state module, under the store namespace `QuibContent`. */
export { reducerName, initialState, reducer, metadataType, _getQuibIdFromMetadata } from './reducer';
export { loadContentRequest, loadContentBodySuccess, loadContentHeaderSuccess, loadContentError } from './actions';
export { _state, getFileById, findBodyByQuibId, findHeaderByQuibId, getNumberOfPage } from './selectors';
export {
  contentToHeader,
  contentToBody,
  parseContentFile,
  pageIndexOf,
  ContentServerError,
  InvalidContentFileError,
} from './convert';
export { loadContent, fetchQuibContentFile, removeAllContent, ContentSessionEndedError } from './thunks';
export { listeners, _onAuthLogout } from './listeners';
export type {
  ContentFile,
  ContentFilePage,
  QuibContentBody,
  QuibContentHeader,
  QuibContentPage,
  QuibContentRootState,
  QuibContentState,
  WithQuibContent,
} from './types';

/**
 * The user's server experiments, under the store namespace `ServerExperiment`: loaded for a signed-in user, listed and
 * changed by developer mode. Persisted, and kept across sign-outs.
 */
export {
  reducerName,
  initialState,
  reducer,
  loadServerExperimentsRequest,
  loadServerExperimentsResult,
  setServerExperimentsResult,
  loadServerExperimentsError,
} from './state';
export type { FullExperiment, ServerExperimentState, ServerExperimentValues, WithServerExperiment } from './state';
export { _state, listServerExperiment, listFullExperiment, isLoading } from './selectors';
export { getServerExperiments, setServerExperiments, type ServerExperimentRootState } from './thunks';
export { listeners, _onInit, _onSetToken } from './listeners';

/** The preference state module: typed parameters with defaults, kept on the device, the synced ones with the server. */
export { Key, type KeyTable, type OnboardingValue, type PreferenceId } from './key';
export { reducerName, initialState, reducer, type PreferenceState } from './state';
export { write, loadRequest, loadError, loadSuccess, languageModalSeen } from './actions';
export type { LoadSuccessPayload, WriteAction, WritePayload } from './actions';
export {
  _state,
  get,
  getBySync,
  getData,
  getDateSyncUpdate,
  getDateUpdate,
  getDefaults,
  isInit,
  isLoading,
  type WithPreference,
} from './selectors';
export { set, pull, push, _pullOnTick, type PreferenceRootState } from './thunks';
export { onChange, listeners, _onInit, _onSet, _onTimeUpdate, PULL_INTERVAL_MS } from './listeners';

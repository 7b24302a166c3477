/** The preference state module: typed parameters with defaults, kept on the device, the synced ones with the server. */
export { Key, type KeyTable, type OnboardingValue, type PreferenceId } from './key';
export { reducerName, initialState, reducer, type PreferenceState } from './state';
export { write, loadRequest, loadError, loadSuccess, pushSuccess, languageModalSeen } from './actions';
export type { LoadSuccessPayload, PushSuccessPayload, WriteAction, WritePayload } from './actions';
export type { AsideWrite, AsideWrites, PendingWrites } from './pending';
export {
  _state,
  get,
  getBySync,
  getData,
  getDateSyncUpdate,
  getDateUpdate,
  getDefaults,
  getPending,
  hasPending,
  isInit,
  isLoading,
  type WithPreference,
} from './selectors';
export { set, pull, push, _pullOnTick, _pushPending, type PreferenceRootState } from './thunks';
export {
  onChange,
  listeners,
  _onInit,
  _onSet,
  _onTimeUpdate,
  _onLoaded,
  _onReconnect,
  PULL_INTERVAL_MS,
} from './listeners';

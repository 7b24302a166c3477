/** The account state module, under the store namespace `Account`. */
export {
  reducerName,
  initialState,
  initialUser,
  reducer,
  _objectToAccount,
  loadInfoRequest,
  loadInfoSuccess,
  loadInfoError,
  setAccountUsernameRequest,
  setAccountUsernameSuccess,
  setAccountUsernameError,
  requestRecoverPasswordRequest,
  _state,
  isInit,
  isAnonymous,
  get,
  getUsername,
  storedIdTransform,
  persistOptions,
} from './account';
export type { AccountRecord, AccountState, WithAccount } from './account';
export { loadInfo, setAccountUsername, requestRecoverPassword } from './thunks';
export { listeners, _onAuthLogin, _onLoadInfoSuccess } from './listeners';

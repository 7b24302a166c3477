/** The "intercom" state module: the user as registered with the support chat, under the store namespace `Intercom`. */
export {
  reducerName,
  initialState,
  reducer,
  setInfo,
  _state,
  getInfo,
  isMarketingNotificationEnabled,
  persistOptions,
  type IntercomState,
  type SupportChatInfo,
  type WithIntercom,
} from './state';
export {
  syncInfo,
  syncIntercom,
  setTokenIntercom,
  logEvent,
  requestMessenger,
  MARKETING_ATTRIBUTE,
  type IntercomRootState,
} from './thunks';
export {
  listeners,
  _onInfoChange,
  _onUserIdChange,
  _onAccountLoadInfoSuccess,
  _onMarketingNotificationInit,
  _onMarketingNotificationChange,
} from './listeners';

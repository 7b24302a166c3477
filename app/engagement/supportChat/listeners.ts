import { Account } from '../../core/account';
import { Key, Preference } from '../../core/preference';
import { createListenerList, isThunk, onAction, type Listener } from '../../core/services';
import { getInfo } from './state';
import {
  _setMarketingFromPermission,
  hasStoredMarketingChoice,
  setTokenIntercom,
  syncInfo,
  syncIntercom,
  type IntercomRootState,
} from './thunks';

type S = IntercomRootState;

const MARKETING_ID = Key['notification.marketing'].id;

/**
 * After every action: a change of the stored user id or hash (a new user, the reset at sign-out, the reload of the
 * stored slice at start) tells the client.
 */
export const _onInfoChange: Listener<S> = ({ action, previousState, nextState }, dispatch) => {
  if (isThunk(action)) return undefined;
  const before = getInfo(previousState);
  const after = getInfo(nextState);
  if (before?.userId === after?.userId && before?.hash === after?.hash) return undefined;
  return dispatch(syncIntercom());
};

/** Each account load fetches a fresh hash. */
export const _onUserIdChange = onAction(Account.loadInfoSuccess)<S>((_event, dispatch) => dispatch(syncInfo()));

/** Each account load hands the client the device's push token. */
export const _onAccountLoadInfoSuccess = onAction(Account.loadInfoSuccess)<S>((_event, dispatch) =>
  dispatch(setTokenIntercom()),
);

/**
 * After a preference load that brought no marketing flag, the flag takes the notification permission, unless a value
 * is already stored (see `_setMarketingFromPermission`); then the client is told, in every case.
 */
export const _onMarketingNotificationInit = onAction(Preference.loadSuccess)<S>(
  async ({ action, nextState }, dispatch) => {
    const { data } = action.payload;
    const brought = data !== null && Object.prototype.hasOwnProperty.call(data, MARKETING_ID);
    try {
      if (!brought && !hasStoredMarketingChoice(nextState)) await dispatch(_setMarketingFromPermission());
    } finally {
      dispatch(syncIntercom());
    }
  },
);

/** Every change of the marketing flag is passed to the client at once. */
export const _onMarketingNotificationChange = Preference.onChange(Key['notification.marketing'])<S>(
  (_event, dispatch) => dispatch(syncIntercom()),
);

export const listeners = createListenerList<S>(
  _onInfoChange,
  _onUserIdChange,
  _onAccountLoadInfoSuccess,
  _onMarketingNotificationInit,
  _onMarketingNotificationChange,
);

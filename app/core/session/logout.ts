import { fetchQuery, Query, redactSecret } from '../rest';
import { thunkCreator, type StoreDispatch } from '../services';
import { getUserId, logoutRequest, token, type WithAuth } from './auth';
import type { LogoutReason } from './constants';
import { environment } from './environment';

/**
 * Signs out: the token's revocation starts (carrying the token being revoked), then the session ends at once. The
 * thunk settles as the revocation does; a failed revocation does not undo the sign-out, and its error never holds
 * the token. Signed out already: nothing is sent and nothing dispatched.
 */
export const logout = thunkCreator(
  (reason?: LogoutReason) => async (dispatch: StoreDispatch<WithAuth>, getState: () => WithAuth) => {
    const current = token(getState());
    if (current === null || current === '') return;
    const userId = getUserId(getState()) ?? null;
    let revocation: Promise<unknown>;
    try {
      revocation = fetchQuery(environment(dispatch, getState), Query.Auth.revokeToken(current));
    } catch (error) {
      revocation = Promise.reject(error);
    }
    dispatch(logoutRequest(reason, userId));
    try {
      await revocation;
    } catch (error) {
      throw redactSecret(error, current);
    }
  },
);

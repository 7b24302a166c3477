import { fetchQuery, Query, QueryError } from '../rest';
import { thunkCreator, type StoreDispatch } from '../services';
import { environment, genericErrorText, messageOf, token, type WithAuth } from '../session';
import {
  _objectToAccount,
  loadInfoError,
  loadInfoRequest,
  loadInfoSuccess,
  requestRecoverPasswordRequest,
  setAccountUsernameError,
  setAccountUsernameRequest,
  setAccountUsernameSuccess,
} from './account';

const signedIn = (state: WithAuth): boolean => {
  const current = token(state);
  return current !== null && current !== '';
};

// A request that resolved with nothing (an expired sign-in) has no answer to read and is no success.
const noAnswer = () => new QueryError(QueryError.Message.ExpiredToken);

/** Loads the account record; a failure (also an empty answer) ends with `loadInfoError`. It always resolves. */
export const loadInfo = thunkCreator(
  () => async (dispatch: StoreDispatch<WithAuth>, getState: () => WithAuth) => {
    dispatch(loadInfoRequest());
    if (!signedIn(getState())) {
      dispatch(loadInfoError('user not authenticated'));
      return;
    }
    try {
      const answer = await fetchQuery(environment(dispatch, getState), Query.Account.me());
      if (!answer?.user) throw noAnswer();
      dispatch(loadInfoSuccess(_objectToAccount(answer.user)));
    } catch (error) {
      dispatch(loadInfoError(messageOf(error)));
    }
  },
);

/**
 * Changes the user name. A taken name ends with `setAccountUsernameError("Conflict")`; an empty answer is a failure
 * too, so it never ends with the success (and its toast). It always resolves.
 */
export const setAccountUsername = thunkCreator(
  (username: string) => async (dispatch: StoreDispatch<WithAuth>, getState: () => WithAuth) => {
    dispatch(setAccountUsernameRequest());
    if (!signedIn(getState())) return;
    try {
      const answer = await fetchQuery(environment(dispatch, getState), Query.Account.setUsername(username));
      if (answer === undefined) throw noAnswer();
      dispatch(setAccountUsernameSuccess(username));
    } catch (error) {
      dispatch(setAccountUsernameError(messageOf(error)));
    }
  },
);

/**
 * Asks the server to mail a way to reset the password. Resolves with true once the server has taken the request;
 * rejects otherwise, also after an empty answer (with the generic text), so the screen never says "sent" for nothing.
 */
export const requestRecoverPassword = thunkCreator(
  (email: string) =>
    async (dispatch: StoreDispatch<WithAuth>, getState: () => WithAuth): Promise<true> => {
      dispatch(requestRecoverPasswordRequest(email));
      const answer = await fetchQuery(environment(dispatch, getState), Query.Account.recoverPassword(email));
      if (answer === undefined) throw new QueryError(genericErrorText());
      return true;
    },
);

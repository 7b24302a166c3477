import { z } from 'zod';

import { fetchQuery, Query, QueryError } from '../rest';
import { thunkCreator, type StoreDispatch } from '../services';
import { environment, genericErrorText, messageOf, type WithAuth } from '../session';
import { isSignedIn, parseAnswer } from '../sync';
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

const text = z.string().nullish();

/** The account answer: the user in the server's field names; texts may be left out or null. */
const accountAnswer = z.object({
  user: z.object({
    id: z.number().int().nonnegative(),
    email: text,
    firstname: text,
    lastname: text,
    username: text,
    locale: text,
    created: text,
  }),
});

// A request that resolved with nothing (an expired sign-in) has no answer to read and is no success.
const noAnswer = () => new QueryError(QueryError.Message.ExpiredToken);

/** Loads the account record; a failure (also an empty answer) ends with `loadInfoError`. It always resolves. */
export const loadInfo = thunkCreator(
  () => async (dispatch: StoreDispatch<WithAuth>, getState: () => WithAuth) => {
    dispatch(loadInfoRequest());
    if (!isSignedIn(getState())) {
      dispatch(loadInfoError('user not authenticated'));
      return;
    }
    try {
      const answer = await fetchQuery(environment(dispatch, getState), Query.Account.me());
      if (answer === undefined) throw noAnswer();
      dispatch(loadInfoSuccess(_objectToAccount(parseAnswer(accountAnswer, answer, 'account').user)));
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
    if (!isSignedIn(getState())) return;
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

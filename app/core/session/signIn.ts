import { isAppInFrench } from '../i18n';
import { fetchQuery, Query, type RegisterBody } from '../rest';
import { thunk, type StoreDispatch, type Thunk } from '../services';
import {
  loginError,
  loginRequest,
  registerError,
  registerRequest,
  registerSuccess,
  setCredential,
  type WithAuth,
} from './auth';
import { AuthCredential } from './AuthCredential';
import { RegistrationType } from './constants';
import { credentialOf, genericFailure, messageOf, userIdOf } from './credential';
import { environment } from './environment';

/** The interface language, as the server takes it. */
export const currentLocale = (): 'fr' | 'en' => (isAppInFrench() ? 'fr' : 'en');

const REDACTED = '[redacted]';

/** What the sign-up screens pass: the request body without the locale, which is added here. */
export type RegisterParams = RegisterBody extends infer B ? (B extends unknown ? Omit<B, 'locale'> : never) : never;

type AuthThunk<R> = Thunk<Promise<R>, WithAuth>;

/**
 * Signs in with e-mail and password. A failure (also an answer without token or user id, or with a user id that is
 * not a whole number: nothing of it is stored) ends with `loginError` and rejects, which reports it. The thunk record
 * lists the e-mail only, so the password never sits in a record that listeners and the developer tools see.
 */
export function login(email: string, password: string): AuthThunk<void> {
  return thunk(login, [email, REDACTED], async (dispatch: StoreDispatch<WithAuth>, getState: () => WithAuth) => {
    dispatch(loginRequest());
    try {
      const answer = await fetchQuery(
        environment(dispatch, getState),
        Query.Auth.getToken({ grantType: 'password', username: email, password }),
      );
      const credential = credentialOf(answer);
      if (credential === undefined) throw genericFailure({});
      dispatch(setCredential({ credential, isRegister: false, provider: RegistrationType.Form }));
    } catch (error) {
      dispatch(loginError(messageOf(error)));
      throw error;
    }
  });
}

/**
 * Signs a new user up (by e-mail, or after a Facebook log-in that found no account). A failure ends with
 * `registerError` and rejects: a server refusal carries the server's answer (its `code`) as data; an empty answer
 * rejects with the generic text and no data. The record's copy of the parameters hides the password and access token.
 */
export function register(params: RegisterParams): AuthThunk<void> {
  const shown = {
    ...params,
    ...('password' in params ? { password: REDACTED } : {}),
    ...('accessToken' in params ? { accessToken: REDACTED } : {}),
  };
  return thunk(register, [shown], async (dispatch: StoreDispatch<WithAuth>, getState: () => WithAuth) => {
    dispatch(registerRequest());
    try {
      const answer = await fetchQuery(
        environment(dispatch, getState),
        Query.Account.register({ ...params, locale: currentLocale() } as RegisterBody),
      );
      const user = answer?.user;
      const token = answer?.token;
      const userId = user ? userIdOf(user.id) : undefined;
      if (!user || userId === undefined || typeof token !== 'string' || token === '') throw genericFailure();
      const registered = {
        id: Number(userId),
        email: user.email ?? '',
        firstName: user.firstName ?? '',
        lastName: user.lastName ?? '',
      };
      dispatch(registerSuccess(params.registrationMethod, registered));
      dispatch(
        setCredential({
          credential: AuthCredential.Authorized({ userId, token }),
          isRegister: true,
          provider: RegistrationType.Form,
        }),
      );
    } catch (error) {
      dispatch(registerError(messageOf(error)));
      throw error;
    }
  });
}

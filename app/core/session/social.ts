import { appleSignIn, type AppleAnswer, type AppleCredentialState } from '../../platform/appleSignIn';
import { crashReporter } from '../../platform/crashReporter';
import { facebook } from '../../platform/facebook';
import { fetchQuery, Query } from '../rest';
import { thunkCreator, type StoreDispatch } from '../services';
import { loginError, loginRequest, setCredential, type WithAuth } from './auth';
import { RegistrationType } from './constants';
import { credentialOf, genericFailure, isErrorLike, MalformedAnswerError, messageOf } from './credential';
import { environment } from './environment';
import { currentLocale, register } from './signIn';

export type AppleSignInResult = { userId: string; token: string; isRegister: boolean };

/**
 * The Apple step: log in with the e-mail and full-name scopes, then ask the returned user's credential state; the
 * authorised state goes to `success`, any other to `failed`.
 */
export async function getAuthInfoAppleSignIn<T>({
  success,
  failed,
}: {
  success: (answer: AppleAnswer) => T | Promise<T>;
  failed: (state: AppleCredentialState) => T | Promise<T>;
}): Promise<T> {
  const answer = await appleSignIn.logIn(['email', 'fullName']);
  const state = await appleSignIn.getCredentialState(answer.user);
  return state === 'authorized' ? success(answer) : failed(state);
}

/**
 * Signs in with Apple. Every failure (a closed dialog, a service missing here, a refused state, a failed, empty or
 * malformed sign-in) ends with `loginError` and is the result: this thunk never rejects.
 */
export const authenticateWithApple = thunkCreator(
  () =>
    async (dispatch: StoreDispatch<WithAuth>, getState: () => WithAuth): Promise<AppleSignInResult | Error> => {
      dispatch(loginRequest());
      try {
        const result = await getAuthInfoAppleSignIn<AppleSignInResult>({
          success: async (answer) => {
            const credential = credentialOf(
              await fetchQuery(
                environment(dispatch, getState),
                Query.Auth.getToken({ grantType: 'apple', appleData: answer, locale: currentLocale() }),
              ),
            );
            if (credential === undefined) throw genericFailure({});
            const isRegister = Boolean(answer.fullName?.familyName);
            return { userId: credential.userId!, token: credential.token, isRegister };
          },
          failed: (state) => {
            throw new Error(`Apple credentialState unauthorized. credentialState : ${String(state)}`);
          },
        });
        dispatch(
          setCredential({
            credential: credentialOf(result)!,
            isRegister: result.isRegister,
            provider: RegistrationType.SignInWithApple,
          }),
        );
        return result;
      } catch (error) {
        dispatch(loginError(messageOf(error)));
        // This thunk never rejects, so the thunk runner reports nothing: a malformed server answer is reported here.
        if (isErrorLike(error) && (error as Error).cause instanceof MalformedAnswerError) {
          crashReporter.captureException(error);
        }
        return isErrorLike(error) ? (error as Error) : new Error(messageOf(error));
      }
    },
);

const FACEBOOK_PERMISSIONS = ['public_profile', 'email'] as const;
const PROFILE_FIELDS = 'first_name, last_name, email';

/**
 * Signs in with Facebook; a Facebook user without an account is signed up with the profile that Facebook gives. A
 * cancelled dialog ends the thunk quietly; any other failure ends with `loginError` and rejects.
 */
export const requestFacebookConnect = thunkCreator(
  () =>
    async (dispatch: StoreDispatch<WithAuth>, getState: () => WithAuth): Promise<void> => {
      dispatch(loginRequest());
      try {
        const { isCancelled } = await facebook.logIn(FACEBOOK_PERMISSIONS);
        if (isCancelled) return;
        const accessToken = (await facebook.getCurrentAccessToken())?.accessToken;
        if (!accessToken) throw new Error('No token found');
        const answer = await fetchQuery(
          environment(dispatch, getState),
          Query.Auth.getToken({ grantType: 'facebook', accessToken }),
        ).catch(() => undefined); // no account for this Facebook user: sign up below
        const credential = credentialOf(answer);
        if (credential !== undefined) {
          dispatch(setCredential({ credential, isRegister: false, provider: RegistrationType.FacebookConnect }));
          return;
        }
        const profile = await facebook.requestGraph('/me', { accessToken, fields: PROFILE_FIELDS });
        await dispatch(
          register({
            accessToken,
            email: profile.email ?? '',
            firstName: profile.first_name ?? '',
            lastName: profile.last_name ?? '',
            registrationMethod: 'facebook',
            userId: profile.id,
          }),
        );
      } catch (error) {
        dispatch(loginError(messageOf(error)));
        throw error;
      }
    },
);

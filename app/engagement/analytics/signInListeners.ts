import { Preference } from '../../core/preference';
import { createListenerList, onAction } from '../../core/services';
import { Auth, RegistrationType, setCredential } from '../../core/session';
import { AppEvent } from './appEvent';
import { Identity } from './identity';
import type { AnalyticsRootState } from './state';
import { track } from './thunks';

/**
 * After every sign-in: a sign-in that made a new account reports the registration, then the synced preferences are
 * pulled again, and the listener waits for the pull.
 */
export const _onAuthLogin = onAction(setCredential)<AnalyticsRootState>(async ({ action }, dispatch) => {
  const { isRegister, provider } = action.payload;
  if (isRegister && provider) dispatch(track(AppEvent.registrationCompleted({ registrationType: provider })));
  await dispatch(Preference.pull());
});

/** A new account from the sign-up form: who the user is, then the registration with the way it was made. */
export const _onAuthRegisterSuccess = onAction(Auth.registerSuccess)<AnalyticsRootState>(({ action }, dispatch) => {
  const { source, id, email, firstName, lastName } = action.payload;
  dispatch(track(AppEvent.Identify(Identity.User(id, { email, firstName, lastName }))));
  const registrationType = source === 'facebook' ? RegistrationType.FacebookConnect : RegistrationType.Form;
  dispatch(track(AppEvent.registrationCompleted({ registrationType })));
});

/** The sign-in listeners, mounted right after the analytics module's listeners. */
export const signInListeners = createListenerList<AnalyticsRootState>(_onAuthLogin, _onAuthRegisterSuccess);

import { Preference, type PreferenceRootState } from '../../core/preference';
import { createListenerList, onAction } from '../../core/services';
import { setCredential } from '../../core/session';

/**
 * After every sign-in the synced preferences are pulled again, and the listener waits for the pull. (The registration
 * events of a sign-in join here with the analytics module.)
 */
export const _onAuthLogin = onAction(setCredential)<PreferenceRootState>(async (_event, dispatch) => {
  await dispatch(Preference.pull());
});

/** The sign-in listeners, mounted right after the analytics module's listeners. */
export const signInListeners = createListenerList<PreferenceRootState>(_onAuthLogin);

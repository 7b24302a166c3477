import { crashReporter } from '../../platform/crashReporter';
import { createListenerList, onAction } from '../services';
import { setCredential, type WithAuth } from '../session';
import { loadInfoSuccess } from './account';
import { loadInfo } from './thunks';

/** Every sign-in loads the account. */
export const _onAuthLogin = onAction(setCredential)<WithAuth>((_event, dispatch) => dispatch(loadInfo()));

/** The crash reporter names the user of every loaded account. */
export const _onLoadInfoSuccess = onAction(loadInfoSuccess)(({ action }) => {
  crashReporter.setUser({ email: action.payload.email, id: String(action.payload.id) });
});

export const listeners = createListenerList<WithAuth>(_onAuthLogin, _onLoadInfoSuccess);

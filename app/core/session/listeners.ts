import { facebook } from '../../platform/facebook';
import { createListenerList, onAction } from '../services';
import { logoutRequest } from './auth';

/** Every sign-out also logs the Facebook service out. */
export const _onLogout = onAction(logoutRequest)(() => facebook.logOut());

export const listeners = createListenerList(_onLogout);

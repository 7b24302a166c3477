import { facebook } from '../../platform/facebook';
import { createListenerList, onAction } from '../services';
import { isAuthenticated, logoutRequest, type WithAuth } from './auth';
import { LogoutReason } from './constants';

/** Every sign-out also logs the Facebook service out. */
export const _onLogout = onAction(logoutRequest)(() => facebook.logOut());

let unseenExpiry = false;

/**
 * Remembers that an open session ended for an expired token, until the app's screens take the news with
 * `takeUnseenExpiry`. At start the session can expire before the navigator (which tells the user) is mounted.
 */
export const _onExpiry = onAction(logoutRequest)<WithAuth>(({ action, previousState }) => {
  if (action.payload === LogoutReason.InvalidToken && isAuthenticated(previousState)) unseenExpiry = true;
});

/** Whether an expired session has not been told to the user yet; taking it clears it. */
export function takeUnseenExpiry(): boolean {
  const unseen = unseenExpiry;
  unseenExpiry = false;
  return unseen;
}

export const listeners = createListenerList<WithAuth>(_onLogout, _onExpiry);

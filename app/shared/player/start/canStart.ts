import { hasUser, useCredentials, type Credentials } from '../../../core/serverState';

/**
 * Whether playback may start: only for a loaded account (a numeric id) with a token, so that no entry is ever queued
 * for an unknown user.
 */
export const canStartWith = (credentials: Credentials): boolean => hasUser(credentials);

/** The credentials and whether playback may start with them. */
export function useStartCredentials(): { credentials: Credentials; canStart: boolean } {
  const credentials = useCredentials();
  return { credentials, canStart: canStartWith(credentials) };
}

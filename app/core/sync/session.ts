// The session's leaf file, not its index: the index loads the request environment, which reads the preferences.
import { getUserId, token, type WithAuth } from '../session/auth';

/** A state that may hold the session; a store without the session's slice counts as signed out. */
export type WithSession = Partial<WithAuth>;

const hasSession = (state: WithSession): state is WithAuth => state.auth !== undefined;

/** The session's bearer token, or null signed out. */
export const sessionToken = (state: WithSession): string | null => (hasSession(state) ? token(state) : null);

/** The signed-in account's id, or null when unknown. */
export const sessionUserId = (state: WithSession): string | null =>
  hasSession(state) ? (getUserId(state) ?? null) : null;

/** Signed in: the session holds a bearer token that is a text, not empty. What every syncing module asks. */
export const isSignedIn = (state: WithSession): boolean => {
  const current = sessionToken(state);
  return typeof current === 'string' && current !== '';
};

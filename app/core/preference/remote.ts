import { fetchQuery, Query } from '../rest';
import { environment, getUserId, token, type WithAuth } from '../session';
import type { StoreDispatch } from '../services';

/** The session's part of the state; a store without the session slice counts as signed out. */
export type WithSession = Partial<WithAuth>;

const hasSession = (state: WithSession): state is WithAuth => state.auth !== undefined;

export const isSignedIn = (state: WithSession): boolean => {
  if (!hasSession(state)) return false;
  const current = token(state);
  return typeof current === 'string' && current.length > 0;
};

/** The session's bearer token, or null signed out. */
export const currentToken = (state: WithSession): string | null => (hasSession(state) ? token(state) : null);

/** The signed-in account's id, or null when unknown. */
export const currentUserId = (state: WithSession): string | null =>
  hasSession(state) ? (getUserId(state) ?? null) : null;

type Store<S extends WithSession> = { dispatch: StoreDispatch<S>; getState: () => S };

const environmentOf = <S extends WithSession>({ dispatch, getState }: Store<S>) =>
  environment(dispatch as unknown as StoreDispatch<WithAuth>, getState as () => WithAuth);

/** The server copy of the synced parameters: {data, updated}, or nothing after an expired sign-in. */
export const getPreferences = <S extends WithSession>(store: Store<S>): Promise<unknown> =>
  fetchQuery(environmentOf(store), Query.Preference.get());

/** Saves the synced set; resolves with the server's answer, or nothing after an expired sign-in. */
export const savePreferences = <S extends WithSession>(
  store: Store<S>,
  values: Record<string, unknown>,
): Promise<unknown> => fetchQuery(environmentOf(store), Query.Preference.save(values));

import { fetchQuery, Query } from '../rest';
import { environment, token, type WithAuth } from '../session';
import type { StoreDispatch } from '../services';

/** The session's part of the state; a store without the session slice counts as signed out. */
export type WithSession = Partial<WithAuth>;

const hasSession = (state: WithSession): state is WithAuth => state.auth !== undefined;

export const isSignedIn = (state: WithSession): boolean => {
  if (!hasSession(state)) return false;
  const current = token(state);
  return typeof current === 'string' && current.length > 0;
};

type Store<S extends WithSession> = { dispatch: StoreDispatch<S>; getState: () => S };

const environmentOf = <S extends WithSession>({ dispatch, getState }: Store<S>) =>
  environment(dispatch as unknown as StoreDispatch<WithAuth>, getState as () => WithAuth);

/** The server copy of the synced parameters: {data, updated}, or nothing after an expired sign-in. */
export const getPreferences = <S extends WithSession>(store: Store<S>): Promise<unknown> =>
  fetchQuery(environmentOf(store), Query.Preference.get());

export const savePreferences = <S extends WithSession>(store: Store<S>, values: Record<string, unknown>) =>
  fetchQuery(environmentOf(store), Query.Preference.save(values));

import { fetchQuery, Query } from '../rest';
import { environment, type WithAuth } from '../session';
import type { StoreDispatch } from '../services';
import type { WithSession } from '../sync';

type Store<S extends WithSession> = { dispatch: StoreDispatch<S>; getState: () => S };

const environmentOf = <S extends WithSession>({ dispatch, getState }: Store<S>) =>
  environment(dispatch as unknown as StoreDispatch<WithAuth>, getState as () => WithAuth);

/** The server copy of the synced parameters (read with its schema by the pull), or nothing after an expired sign-in. */
export const getPreferences = <S extends WithSession>(store: Store<S>): Promise<unknown> =>
  fetchQuery(environmentOf(store), Query.Preference.get());

/**
 * Saves the synced set, dated `updated` (the date of the values); resolves with the server's answer (the copy it
 * holds), or nothing after an expired sign-in.
 */
export const savePreferences = <S extends WithSession>(
  store: Store<S>,
  values: Record<string, unknown>,
  updated?: Date,
): Promise<unknown> => fetchQuery(environmentOf(store), Query.Preference.save(values, updated));

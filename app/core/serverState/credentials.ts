import { useSelector as useReduxSelector } from 'react-redux';

import { Account, type WithAccount } from '../account';
import { Key, Preference, type WithPreference } from '../preference';
import type { EnvironmentName } from '../rest';
import { Auth, type WithAuth } from '../session';

/** What every server-state request sends and is keyed by. */
export interface Credentials {
  /** The account id; NaN until the account is loaded. */
  readonly id: number;
  /** The bearer token of a signed-in user, else the empty text. */
  readonly token: string;
  /** The server environment of the environment preference ("prod" when none is stored). */
  readonly env: EnvironmentName;
}

export type CredentialsState = WithAuth & WithAccount & WithPreference;

/**
 * The store's selector accessor: the caller re-renders when the selected value changes identity. Identity is
 * `Object.is`, under which the unknown account id (NaN) equals itself; with `===` it would re-render at every action.
 */
export function useSelector<S, R>(selector: (state: S) => R): R {
  return useReduxSelector<S, R>(selector, Object.is);
}

const selectId = (state: WithAccount): number => Account.get(state).id;
const selectToken = (state: WithAuth): string => Auth.token(state) ?? '';
const selectEnv = (state: WithPreference): EnvironmentName => Preference.get(state, Key.environment);

/** The three fields read as `useCredentials` reads them, for code outside React. */
export const credentialsOf = (state: CredentialsState): Credentials => ({
  id: selectId(state),
  token: selectToken(state),
  env: selectEnv(state),
});

/** The credentials, each field its own selection, so that a change of any of them re-renders the caller. */
export function useCredentials(): Credentials {
  const id = useSelector(selectId);
  const token = useSelector(selectToken);
  const env = useSelector(selectEnv);
  return { id, token, env };
}

/** A signed-in user whose account is loaded: the queries that are per user wait for it. */
export const hasUser = ({ id, token }: Credentials): boolean => Number.isSafeInteger(id) && id > 0 && token !== '';

import type { UnknownAction } from 'redux';
import { createTransform } from 'redux-persist';

import type { ServerUser } from '../rest';
import { actionCreator, type ActionOf } from '../services';
import { createSelectorDefault } from '../store/kit';

export const reducerName = 'account';

/** The signed-in user's account as the server keeps it. */
export interface AccountRecord {
  /** NaN until the account is loaded. */
  readonly id: number;
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly username: string;
  readonly locale: string;
  /** The creation date as the server sends it (ISO 8601). */
  readonly created: string;
}

export interface AccountState {
  readonly isFetching: boolean;
  /** True from the first successful load until a sign-out. */
  readonly init: boolean;
  readonly account: AccountRecord;
}

export type WithAccount = { readonly [reducerName]: AccountState };

export const initialUser: AccountRecord = Object.freeze({
  id: NaN,
  email: '',
  firstName: '',
  lastName: '',
  username: '',
  locale: '',
  created: new Date().toISOString(),
});

export const initialState: AccountState = { isFetching: false, init: false, account: initialUser };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A server user as an answer gives it: any field may be left out, and a text may be null. */
export type ServerAccountUser = { readonly [K in keyof ServerUser]?: ServerUser[K] | null };

/** The account record of a server user (server field names: `firstname`, `lastname`). */
export function _objectToAccount(user: ServerAccountUser): AccountRecord {
  return {
    id: typeof user.id === 'number' ? user.id : Number(user.id),
    email: text(user.email),
    firstName: text(user.firstname),
    lastName: text(user.lastname),
    username: text(user.username),
    locale: text(user.locale),
    created: typeof user.created === 'string' && user.created !== '' ? user.created : new Date().toISOString(),
  };
}

export const loadInfoRequest = actionCreator('@app/account/loadInfoRequest');
export const loadInfoSuccess = actionCreator('@app/account/loadInfoSuccess', (type) => (account: AccountRecord) => ({
  type,
  payload: account,
}));
export const loadInfoError = actionCreator('@app/account/loadInfoError', (type) => (message: string) => ({
  type,
  payload: message,
}));
export const setAccountUsernameRequest = actionCreator('@app/account/setAccountUsernameRequest');
export const setAccountUsernameSuccess = actionCreator(
  '@app/account/setAccountUsernameSuccess',
  (type) => (username: string) => ({ type, payload: username }),
);
export const setAccountUsernameError = actionCreator(
  '@app/account/setAccountUsernameError',
  (type) => (message: string) => ({ type, payload: message }),
);
export const requestRecoverPasswordRequest = actionCreator(
  '@app/account/requestRecoverPasswordRequest',
  (type) => (email: string) => ({ type, payload: email }),
);

export function reducer(state: AccountState = initialState, action: UnknownAction): AccountState {
  switch (action.type) {
    case loadInfoRequest.type:
    case setAccountUsernameRequest.type:
      return state.isFetching ? state : { ...state, isFetching: true };
    case loadInfoSuccess.type:
      return { ...state, isFetching: false, init: true, account: (action as ActionOf<typeof loadInfoSuccess>).payload };
    case loadInfoError.type:
    case setAccountUsernameError.type:
      return state.isFetching ? { ...state, isFetching: false } : state;
    case setAccountUsernameSuccess.type: {
      const username = (action as ActionOf<typeof setAccountUsernameSuccess>).payload;
      return { ...state, isFetching: false, account: { ...state.account, username } };
    }
    default:
      return state;
  }
}

const label = (name: string) => `${reducerName}_${name}`;

export const _state = (state: WithAccount): AccountState => state[reducerName];

export const isInit = createSelectorDefault(label('isInit'), (state: WithAccount) => _state(state).init);

/** No known user: the id is the initial NaN, or 0. */
export const isAnonymous = createSelectorDefault(label('isAnonymous'), (state: WithAccount) => {
  const { id } = _state(state).account;
  return Number.isNaN(id) || id === 0;
});

export const get = createSelectorDefault(label('get'), (state: WithAccount) => _state(state).account);

export const getUsername = createSelectorDefault(label('getUsername'), (state: WithAccount) => get(state).username);

/**
 * JSON cannot hold NaN: the unknown id is stored as null and read back as NaN, so that a restart before the first
 * load still counts the user as unknown.
 */
export const storedIdTransform = createTransform<AccountRecord, AccountRecord>(
  (inbound) => inbound,
  (outbound) =>
    outbound && typeof outbound === 'object' && (outbound.id === null || outbound.id === undefined)
      ? { ...outbound, id: NaN }
      : outbound,
  { whitelist: ['account'] },
);

/** What the store adds to this module's row of the persistence table. */
export const persistOptions = { transforms: [storedIdTransform] };

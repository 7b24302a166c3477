import type { Action, Reducer } from 'redux';
import { persistReducer, type PersistConfig } from 'redux-persist';

import { storage } from '../../../platform/storage';
import type { KeyValueStorage } from '../../../platform/storage';
import { AuthCredential } from '../../session/AuthCredential';
import { LOGOUT_REQUEST } from '../../session/actionTypes';
import type { StateModule } from '../kit/module';
import { sliceCodec, type StoredShape } from './codec';
import { sliceStorage } from './sliceStorage';

/** What a module adds to the persistence of its slice: version and migrations, stored fields, transforms. */
export type PersistOptions<S> = Omit<PersistConfig<S>, 'key' | 'storage' | 'timeout' | 'serialize' | 'getStoredState'> & {
  storage?: KeyValueStorage;
};

/**
 * The module with its reducer persisted under its reducer name in the device's key-value store, in the stored form
 * that `shape` describes. Reloading has no time limit: a timeout would hand the store an empty state, which would then
 * be written back over the stored one.
 */
export function persistModule<S, N extends string>(
  options: PersistOptions<S>,
  module: StateModule<S, N>,
  shape: StoredShape = {},
): StateModule<S, N> {
  const { storage: base = storage, ...rest } = options;
  const slice = sliceStorage(module.reducerName, base, sliceCodec(shape), rest.transforms);
  const config: PersistConfig<S> = {
    ...rest,
    key: module.reducerName,
    storage: slice.storage,
    getStoredState: slice.getStoredState,
    // The slice's storage writes the stored text itself, once.
    serialize: false,
    timeout: 0,
  };
  return { ...module, reducer: persistReducer(config, module.reducer) as unknown as Reducer<S, Action> };
}

/** For the sign-out action, the reducer starts again from its initial state. */
export function userReducer<S>(reducer: Reducer<S, Action>): Reducer<S, Action> {
  return (state, action) => reducer(action.type === LOGOUT_REQUEST ? undefined : state, action);
}

/** The module reset at sign-out. Wrap it before persisting it, so that the reset state is what gets stored. */
export function userModule<S, N extends string>(module: StateModule<S, N>): StateModule<S, N> {
  return { ...module, reducer: userReducer(module.reducer) };
}

type WithAuthAndAccount = {
  auth?: { credential?: unknown };
  account?: { account?: { id?: unknown } };
};

/**
 * Completes a signed-in credential that has no user id (one rebuilt from an older stored form) with the account's id,
 * as text, once the account record holds a real id.
 */
export function migrateAccountIdReducer<S, A extends Action>(reducer: Reducer<S, A>): Reducer<S, A> {
  return (state, action) => {
    const next = reducer(state, action);
    const { auth, account } = next as WithAuthAndAccount;
    const credential = auth?.credential;
    if (!AuthCredential.Authorized.hasInstance(credential) || credential.userId !== undefined) return next;
    const id = account?.account?.id;
    if (typeof id !== 'number' || id === 0 || Number.isNaN(id)) return next;
    return {
      ...next,
      auth: { ...auth, credential: AuthCredential.Authorized({ token: credential.token, userId: String(id) }) },
    } as S;
  };
}

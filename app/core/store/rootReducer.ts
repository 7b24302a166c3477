import { combineReducers, type Action, type Reducer } from 'redux';

import { Account } from '../account';
import { App } from '../app';
import { FileManager } from '../fileManager';
import { Network } from '../network';
import { Preference } from '../preference';
import { Auth, authStorage } from '../session';
import { Time } from '../services';
import type { StateModule } from './kit/module';
import { migrateAccountIdReducer, mountModule } from './persistence';

/**
 * The state modules of the store, mounted under their reducer names in this order: app, serverExperiment, profile,
 * appRating, highlight, account, analytics, auth, fileManager, intercom, quib, quibContent, quibReading, network,
 * preference, then the clock. Each module joins at its place; `mountModule` applies its row of the persistence table.
 */
export const storeModules = [
  mountModule(App),
  mountModule(Account, Account.persistOptions),
  // The credential is kept in the secure store.
  mountModule(Auth, { storage: authStorage }),
  mountModule(FileManager),
  mountModule(Network),
  mountModule(Preference),
  mountModule(Time),
] as const;

type Mounted = (typeof storeModules)[number];

export type RootState = {
  [M in Mounted as M['reducerName']]: M extends StateModule<infer S> ? S : never;
};

const combined = combineReducers(
  Object.fromEntries(storeModules.map((module) => [module.reducerName, module.reducer])),
) as unknown as Reducer<RootState, Action>;

/** The root reducer: every module, then the repair that gives a credential without user id the account's id. */
export const reducer: Reducer<RootState, Action> = migrateAccountIdReducer(combined);

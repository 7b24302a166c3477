import { combineReducers, type Action, type Reducer } from 'redux';

import { Quib, QuibContent } from '../../catalogue';
import { Highlight } from '../../reader/highlights';
import { QuibReading } from '../../engagement/readings';
import { ServerExperiment } from '../../engagement/experiments';
import { Analytics } from '../../engagement/analytics';
import { AppRating } from '../../engagement/rating';
import { Intercom } from '../../engagement/supportChat';
import { Account } from '../../core/account';
import { App } from '../../core/app';
import { FileManager } from '../../core/fileManager';
import { Network } from '../../core/network';
import { Preference } from '../../core/preference';
import { Profile } from '../../core/profile';
import { Auth, authStorage } from '../../core/session';
import { Time } from '../../core/services';
import type { StateModule } from '../../core/store/kit/module';
import { migrateAccountIdReducer, mountModule } from '../../core/store/persistence';

/**
 * The state modules of the store, mounted under their reducer names in this order: app, serverExperiment, profile,
 * appRating, highlight, account, analytics, auth, fileManager, intercom, quib, quibContent, quibReading, network,
 * preference, then the clock. Each module joins at its place; `mountModule` applies its row of the persistence table.
 *
 * Mounted afresh for every store: the persistence wrapper keeps its writer inside the reducer it makes, so two stores
 * (a restart in a test) must never share one.
 */
const mountStoreModules = () =>
  [
    mountModule(App),
    mountModule(ServerExperiment),
    mountModule(Profile),
    mountModule(AppRating),
    mountModule(Highlight),
    mountModule(Account, Account.persistOptions),
    mountModule(Analytics),
    // The credential is kept in the secure store.
    mountModule(Auth, { storage: authStorage }),
    mountModule(FileManager),
    // The identity hash is kept in the secure store, like the credential.
    mountModule(Intercom, Intercom.persistOptions),
    mountModule(Quib),
    mountModule(QuibContent),
    mountModule(QuibReading),
    mountModule(Network),
    mountModule(Preference),
    mountModule(Time),
  ] as const;

type Mounted = ReturnType<typeof mountStoreModules>[number];

export type RootState = {
  [M in Mounted as M['reducerName']]: M extends StateModule<infer S> ? S : never;
};

/** A root reducer: every module, then the repair that gives a credential without user id the account's id. */
export function createRootReducer(): Reducer<RootState, Action> {
  const combined = combineReducers(
    Object.fromEntries(mountStoreModules().map((module) => [module.reducerName, module.reducer])),
  ) as unknown as Reducer<RootState, Action>;
  return migrateAccountIdReducer(combined);
}

/** The root reducer of the barrel. Each store that `createAppStore` makes mounts its own. */
export const reducer: Reducer<RootState, Action> = createRootReducer();

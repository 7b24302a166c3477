import type { MigrationManifest, Transform } from 'redux-persist';

import { accountMigrations, authMigrations, fileManagerMigrations, quibMigrations } from './migrations';
import { numberFieldsTransform } from '../../repository/persistence';
import { dateRevivingTransform, immutableCollectionTransform } from './transforms';

/** How one module's slice is kept on the device, and whether sign-out brings it back to its initial state. */
export type PersistenceRule = {
  /** Kept in the device's key-value store under the module's reducer name. */
  persisted: boolean;
  version?: number;
  migrations?: MigrationManifest;
  /** The stored fields; absent means every field of the slice. */
  storedFields?: string[];
  transforms?: Transform<any, any>[];
  /** Wrapped so that the sign-out action resets it, in memory and in storage. */
  resetAtSignOut: boolean;
};

const notPersisted: PersistenceRule = { persisted: false, resetAtSignOut: false };

/**
 * The persistence table, by reducer name, in the order of the root reducer. A row with the date-reviving transform
 * names the fields that hold dates; nothing else of the slice becomes a date. A module mounted in the store takes the
 * rule under its reducer name; the clock (and any name not listed) is not persisted.
 */
export const persistenceTable = {
  app: notPersisted,
  serverExperiment: { persisted: true, transforms: [dateRevivingTransform(['dateUpdate'])], resetAtSignOut: false },
  profile: { persisted: true, resetAtSignOut: false },
  appRating: { persisted: true, resetAtSignOut: false },
  // Its own reducer handles sign-out (the writes still waiting are kept aside for the account).
  highlight: { persisted: true, transforms: [immutableCollectionTransform], resetAtSignOut: false },
  account: { persisted: true, version: 1, migrations: accountMigrations, resetAtSignOut: true },
  analytics: notPersisted,
  // Its own reducer clears the credential at sign-out.
  auth: { persisted: true, version: 1, migrations: authMigrations, resetAtSignOut: false },
  fileManager: { persisted: true, version: 1, migrations: fileManagerMigrations, resetAtSignOut: false },
  intercom: { persisted: true, resetAtSignOut: true },
  quib: {
    persisted: true,
    version: 1,
    migrations: quibMigrations,
    // Every field but \`loading\`: a load cut short by the app's end must not come back as still running.
    storedFields: ['index', 'dateUpdate', 'quibIdToKey', 'pathOnlyQuibIds'],
    resetAtSignOut: false,
  },
  quibContent: {
    persisted: true,
    storedFields: ['headerById', 'quibIdToKey', 'dateUpdate'],
    resetAtSignOut: true,
  },
  // NaN page counts come back as NaN (JSON writes them as null). The records' dates, wherever the slice keeps records
  // (pending, as the server has them, kept aside for an account), come back as dates; their referrer stays text.
  quibReading: {
    persisted: true,
    transforms: [numberFieldsTransform(['nbPages']), dateRevivingTransform(['**.dateCreate', '**.dateUpdate'])],
    // Its own reducer empties it at sign-out (the writes still waiting are kept aside for the account).
    resetAtSignOut: false,
  },
  network: notPersisted,
  // Its own reducer handles sign-out (the local parameters stay). The parameter values are never revived.
  preference: {
    persisted: true,
    transforms: [dateRevivingTransform(['dateUpdate', 'dateSyncUpdate'])],
    resetAtSignOut: false,
  },
} satisfies Record<string, PersistenceRule>;

export function persistenceRuleOf(reducerName: string): PersistenceRule {
  return (persistenceTable as Record<string, PersistenceRule>)[reducerName] ?? notPersisted;
}

import type { MigrationManifest } from 'redux-persist';

import type { StoredShape } from './codec';
import { accountMigrations, authMigrations, fileManagerMigrations, quibMigrations } from './migrations';

/**
 * How one module's slice is kept on the device, and whether sign-out brings it back to its initial state. The stored
 * shape names where the slice holds dates, NaN numbers and collections: nothing else of it is revived.
 */
export type PersistenceRule = StoredShape & {
  /** Kept in the device's key-value store under the module's reducer name. */
  persisted: boolean;
  version?: number;
  migrations?: MigrationManifest;
  /** The stored fields; absent means every field of the slice. */
  storedFields?: string[];
  /** Wrapped so that the sign-out action resets it, in memory and in storage. */
  resetAtSignOut: boolean;
};

const notPersisted: PersistenceRule = { persisted: false, resetAtSignOut: false };

// The places of a repository slice that hold records: pending, as the server has them, kept aside for an account.
const repositoryRecords = (field: string) => [`local.*.value.${field}`, `remote.*.${field}`, `aside.*.*.value.${field}`];

// A highlight is held in the index (quib id, position) and in the writes waiting for the server (pending, aside).
const highlightRecords = (field: string) => [
  `index.*.*.${field}`,
  `pending.*.highlight.${field}`,
  `aside.*.*.highlight.${field}`,
];

/**
 * The persistence table, by reducer name, in the order of the root reducer. A row names the fields that hold dates;
 * nothing else of the slice becomes a date. A module mounted in the store takes the rule under its reducer name; the
 * clock (and any name not listed) is not persisted.
 */
export const persistenceTable = {
  app: notPersisted,
  serverExperiment: { persisted: true, dates: ['dateUpdate'], earlierFields: 'text', resetAtSignOut: false },
  profile: { persisted: true, resetAtSignOut: false },
  appRating: { persisted: true, resetAtSignOut: false },
  // Its own reducer handles sign-out (the writes still waiting are kept aside for the account).
  highlight: {
    persisted: true,
    orderedLists: ['index'],
    dates: ['dateUpdate', ...highlightRecords('created')],
    earlierFields: 'tagged',
    resetAtSignOut: false,
  },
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
    numbers: repositoryRecords('nbPages'),
    dates: [...repositoryRecords('dateCreate'), ...repositoryRecords('dateUpdate')],
    earlierFields: 'text',
    // Its own reducer empties it at sign-out (the writes still waiting are kept aside for the account).
    resetAtSignOut: false,
  },
  network: notPersisted,
  // Its own reducer handles sign-out (the local parameters stay). The parameter values are never revived.
  preference: {
    persisted: true,
    dates: ['dateUpdate', 'dateSyncUpdate'],
    earlierFields: 'text',
    resetAtSignOut: false,
  },
} satisfies Record<string, PersistenceRule>;

export function persistenceRuleOf(reducerName: string): PersistenceRule {
  return (persistenceTable as Record<string, PersistenceRule>)[reducerName] ?? notPersisted;
}

import type { MigrationManifest, PersistedState } from 'redux-persist';

import { AuthCredential } from '../../session/AuthCredential';

/**
 * Version-1 migrations of the persisted modules. A stored slice without a version (or with a lower one) passes through
 * its migration once, when it is read back, before it reaches the store. Each one tolerates a partial or empty record:
 * a field that is not there stays absent and the module's initial value fills it.
 */
type Stored = Record<string, unknown> & PersistedState;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function mapEntries(
  collection: unknown,
  update: (entry: Record<string, unknown>) => Record<string, unknown>,
): unknown {
  if (Array.isArray(collection)) return collection.map((entry) => (isRecord(entry) ? update(entry) : entry));
  if (!isRecord(collection)) return collection;
  return Object.fromEntries(
    Object.entries(collection).map(([key, entry]) => [key, isRecord(entry) ? update(entry) : entry]),
  );
}

function migration(step: (state: Stored) => Stored): MigrationManifest {
  return { 1: (state) => (state ? step(state as Stored) : state) };
}

/** "account": the stored account record gets an empty user name. */
export const accountMigrations = migration((state) =>
  isRecord(state.account) ? { ...state, account: { ...state.account, username: '' } } : state,
);

/** "auth": `isAuthenticated` and `user_token` give way to the tagged credential. */
export const authMigrations = migration((state) => {
  const { isAuthenticated, user_token: userToken, ...rest } = state;
  if (isAuthenticated === undefined && userToken === undefined) return state;
  const credential =
    isAuthenticated === true && typeof userToken === 'string' && userToken !== ''
      ? AuthCredential.Authorized({ token: userToken })
      : AuthCredential.Unauthorized();
  return { ...rest, credential } as Stored;
});

/** File manager: every stored file entry is complete. */
export const fileManagerMigrations = migration((state) =>
  state.files === undefined ? state : { ...state, files: mapEntries(state.files, (file) => ({ ...file, progress: 1 })) },
);

/** "quib": every catalogue entry gains the camel-case image and date fields. */
export const quibMigrations = migration((state) =>
  state.index === undefined
    ? state
    : {
        ...state,
        index: mapEntries(state.index, (quib) => ({
          ...quib,
          imageURL: quib.img_url,
          datePublish: quib.date_publish,
          dateUpdate: quib.date_update,
        })),
      },
);

import type { Credentials } from './credentials';

/** Reads the sign-in of this moment; the composition root gives the store's. */
export type CurrentCredentialsReader = () => Credentials;

let read: CurrentCredentialsReader | undefined;

/** Sets where code outside React (the playback service, the restore) reads the current sign-in from. */
export function setCurrentCredentialsReader(reader: CurrentCredentialsReader | undefined): void {
  read = reader;
}

/**
 * The sign-in of this moment, read as a request leaves; undefined without a reader or without a signed-in user (no
 * token), so that the caller sends nothing.
 */
export function currentCredentials(): Credentials | undefined {
  const credentials = read?.();
  return credentials !== undefined && credentials.token !== '' ? credentials : undefined;
}

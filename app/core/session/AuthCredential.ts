/*
 * Makes the two forms of the credential, signed in and signed out, which the literal
 * isAuthenticated flag tells apart in the union type.
 */
import { DataObject } from '../services';

export type AuthorizedFields = { userId?: string; token: string };

/**
 * The fields are spread after the flag, so an isAuthenticated key among them would replace it.
 */
const Authorized = DataObject.MakeGeneric('AuthCredential/Authorized', (make) => (fields: AuthorizedFields) =>
  make({ isAuthenticated: true as const, ...fields }),
);

const Unauthorized = DataObject.MakeGeneric('AuthCredential/Unauthorized', (make) => () =>
  make({ isAuthenticated: false as const }),
);

export type AuthorizedCredential = ReturnType<typeof Authorized>;
export type UnauthorizedCredential = ReturnType<typeof Unauthorized>;
export type AuthCredential = AuthorizedCredential | UnauthorizedCredential;

/** The credential of the session: a signed-in user's id and bearer token, or nobody. */
export const AuthCredential = {
  Authorized,
  Unauthorized,
  isAuthenticated: (credential: AuthCredential): boolean => credential.isAuthenticated,
};

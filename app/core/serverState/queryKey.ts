import type { Credentials } from './credentials';

/**
 * The key of a per-user query: its name, its own arguments in order, then the user id, the token and the environment.
 * A sign-in, a sign-out or a change of environment thus makes every query a new cache entry. The key holds the token:
 * it must never be logged or reported (the error handler reports errors only, never a query or its key).
 */
export const userQueryKey = (name: string, args: readonly unknown[], { id, token, env }: Credentials) =>
  [name, ...args, id, token, env] as const;

/** The key of a query whose answer does not depend on the user: the same without the user id. */
export const sharedQueryKey = (name: string, args: readonly unknown[], { token, env }: Credentials) =>
  [name, ...args, token, env] as const;

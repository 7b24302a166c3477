import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { DEFAULT_FIXTURES_DIR, type Fixtures, type FixtureUser, type Store } from '../store';
import type { RegisterRoutes } from './types';

/**
 * Sign-in tokens and the identities of the two outside sign-in services.
 *
 * Tokens are random, kept in memory only, and belong to one generation of the fixture data: `store.reset()` gives new
 * data, so every token issued before it stops working. Other route files check a request's bearer token with
 * `userOf` / `requireUser`.
 */

interface FacebookIdentity {
  accessToken: string;
  id: string;
  email: string;
  first_name: string;
  last_name: string;
}

interface AppleIdentity {
  identityToken: string;
  user: string;
  email: string;
}

/** The identities that the outside services would vouch for; the local server cannot ask them. */
interface Identities {
  facebook: FacebookIdentity[];
  apple: AppleIdentity[];
}

const identities: Identities = JSON.parse(readFileSync(join(DEFAULT_FIXTURES_DIR, 'identities.json'), 'utf8'));

interface Sessions {
  /** token → user id */
  tokens: Map<string, number>;
  /** "facebook:<id>" or "apple:<user>" → user id, for accounts made through a service */
  links: Map<string, number>;
}

const sessionsByData = new WeakMap<Fixtures, Sessions>();

function sessionsOf(store: Store): Sessions {
  let sessions = sessionsByData.get(store.data);
  if (sessions === undefined) {
    sessions = { tokens: new Map(), links: new Map() };
    sessionsByData.set(store.data, sessions);
  }
  return sessions;
}

export function issueToken(store: Store, userId: number): string {
  const token = randomBytes(32).toString('base64url');
  sessionsOf(store).tokens.set(token, userId);
  return token;
}

/** The bearer token of the request's Authorization header, if it has one. */
export function bearerOf(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)$/i.exec(header.trim()) : null;
  return match?.[1];
}

/** The user whose valid token the request carries. */
export function userOf(request: FastifyRequest, store: Store): FixtureUser | undefined {
  const token = bearerOf(request);
  const id = token === undefined ? undefined : sessionsOf(store).tokens.get(token);
  return id === undefined ? undefined : store.data.users.find((user) => user.id === id);
}

export function unauthorized(reply: FastifyReply) {
  return reply.code(401).send({ error: 'invalid_token', message: 'Invalid or expired token' });
}

/** An answer of 400 or more in the server's error form: the client reads `code` and `message`. */
export function refuse(reply: FastifyReply, status: number, code: string, message: string) {
  return reply.code(status).send({ error: true, code, message });
}

/** The route parameters of a path under "v1/users/{id}". */
export type UserParams = { userId: string };

/** The signed-in user when the path names him: else 401 without a valid token, 403 for anyone else's path. */
export function ownerOf(request: FastifyRequest<{ Params: UserParams }>, reply: FastifyReply, store: Store) {
  const user = userOf(request, store);
  if (user === undefined) {
    unauthorized(reply);
    return undefined;
  }
  if (request.params.userId !== String(user.id)) {
    refuse(reply, 403, 'forbidden', 'This belongs to another user');
    return undefined;
  }
  return user;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const isEmail = (value: unknown): value is string => typeof value === 'string' && EMAIL.test(value.trim());

const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

export function findByEmail(store: Store, email: string): FixtureUser | undefined {
  return store.data.users.find((user) => user.email !== '' && sameEmail(user.email, email));
}

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

type NewUser = Pick<FixtureUser, 'email' | 'password' | 'firstname' | 'lastname' | 'locale'>;

export function createUser(store: Store, fields: NewUser): FixtureUser {
  const id = store.data.users.reduce((max, user) => Math.max(max, user.id), 0) + 1;
  const user: FixtureUser = { id, username: '', created: new Date().toISOString(), ...fields };
  store.data.users.push(user);
  return user;
}

/** Compares digests so that the time taken does not tell how much of the password matched. */
function samePassword(given: unknown, expected: string): boolean {
  if (typeof given !== 'string' || given === '' || expected === '') return false;
  const digest = (value: string) => createHash('sha256').update(value).digest();
  return timingSafeEqual(digest(given), digest(expected));
}

export const facebookIdentity = (accessToken: unknown): FacebookIdentity | undefined =>
  typeof accessToken === 'string' ? identities.facebook.find((i) => i.accessToken === accessToken) : undefined;

export function linkAccount(store: Store, key: string, userId: number): void {
  sessionsOf(store).links.set(key, userId);
}

function linkedUser(store: Store, key: string, email: string): FixtureUser | undefined {
  const id = sessionsOf(store).links.get(key);
  return id === undefined ? findByEmail(store, email) : store.data.users.find((user) => user.id === id);
}

type Grant = (body: Record<string, unknown>, store: Store) => FixtureUser | undefined;

const grantTable: Record<string, Grant> = {
  password: (body, store) => {
    const user = typeof body.username === 'string' ? findByEmail(store, body.username) : undefined;
    return user !== undefined && samePassword(body.password, user.password) ? user : undefined;
  },
  // Only an account that exists already: a new Facebook user signs up through the registration route.
  facebook: (body, store) => {
    const identity = facebookIdentity(body.accessToken);
    return identity && linkedUser(store, `facebook:${identity.id}`, identity.email);
  },
  // The first Apple sign-in makes the account, named after the Apple answer.
  apple: (body, store) => {
    const data = (typeof body.appleData === 'object' && body.appleData) || {};
    const { identityToken, user: appleUser, fullName } = data as Record<string, unknown>;
    const identity = identities.apple.find((i) => i.identityToken === identityToken && i.user === appleUser);
    if (identity === undefined) return undefined;
    const key = `apple:${identity.user}`;
    const known = linkedUser(store, key, identity.email);
    if (known !== undefined) return known;
    const names = (typeof fullName === 'object' && fullName) || {};
    const { givenName, familyName } = names as Record<string, unknown>;
    const created = createUser(store, {
      email: identity.email,
      password: '',
      firstname: text(givenName),
      lastname: text(familyName),
      locale: text(body.locale) || 'fr',
    });
    linkAccount(store, key, created.id);
    return created;
  },
};

// Looked up in a Map of the table's own entries: a name from the request never reaches an inherited property of an
// object ("constructor", "__proto__", "toString").
const grants: ReadonlyMap<string, Grant> = new Map(Object.entries(grantTable));

export const register: RegisterRoutes = (api, { store }) => {
  api.post('/v2/auth/token', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const grant = typeof body.grantType === 'string' ? grants.get(body.grantType) : undefined;
    if (grant === undefined) {
      return reply.code(400).send({ error: 'invalid_request', message: 'Unsupported grant type' });
    }
    const user = grant(body, store);
    // 401, as for any refused credential: the app then reports its own generic sign-in failure.
    if (user === undefined) return reply.code(401).send({ error: 'invalid_grant', message: 'Invalid credentials' });
    return { userId: user.id, token: issueToken(store, user.id) };
  });

  // The token in the path is the credential being given up; no other proof is asked.
  api.delete<{ Params: { token: string } }>('/v2/auth/token/:token', async (request, reply) => {
    const revoked = sessionsOf(store).tokens.delete(request.params.token);
    return revoked ? reply.code(204).send() : unauthorized(reply);
  });
};

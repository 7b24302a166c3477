/*
 * Answers the profile, sign-up, username and account recovery routes from the users held in
 * `store`. Sign-up validates the body, looks for the e-mail among the present users, creates the
 * user and issues a token, so a new user is signed in by the same answer. A Facebook sign-up also
 * records a link from the outside identity to the new user, which later Facebook sign-ins look up.
 * Handlers refuse by returning early, before anything is written to the store.
 */
import type { FixtureUser } from '../store';
import {
  createUser,
  facebookIdentity,
  findByEmail,
  isEmail,
  issueToken,
  linkAccount,
  refuse,
  unauthorized,
  userOf,
} from './auth';
import type { RegisterRoutes } from './types';

/**
 * Anything but a string counts as an empty field, so a missing value and a number are refused or
 * defaulted alike.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * Falls back to "fr" for every value but "en": " en " gives "en", while "EN" and "en-US" give
 * "fr".
 */
const locale = (value: unknown): string => (text(value) === 'en' ? 'en' : 'fr');

/** User names: letters, digits and ". _ -", up to 30 characters. */
const USERNAME = /^[\p{L}\p{N}._-]{1,30}$/u;

const sameName = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

const registered = (user: FixtureUser, token: string) => ({
  user: { id: user.id, email: user.email, firstName: user.firstname, lastName: user.lastname },
  token,
});

export const register: RegisterRoutes = (api, { store }) => {
  api.get('/v2/account/me', async (request, reply) => {
    const user = userOf(request, store);
    if (user === undefined) return unauthorized(reply);
    // The fields are picked one by one because the stored user also holds the password.
    const { id, email, firstname, lastname, username, locale: userLocale, created } = user;
    return { user: { id, email, firstname, lastname, username, locale: userLocale, created } };
  });

  // Refusals carry the `code` that the sign-up form turns into a message.
  api.post('/v2/account/register', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const email = text(body.email);
    if (body.registrationMethod === 'facebook') {
      const identity = facebookIdentity(body.accessToken);
      if (identity === undefined) return refuse(reply, 400, 'INVALID_TOKEN', 'Invalid Facebook access token');
      // An id sent as a number or as a string compares alike; a missing one becomes empty text.
      if (identity.id !== String(body.userId ?? '')) {
        return refuse(reply, 400, 'INVALID_FACEBOOK_CONNECT', 'Facebook user does not match the access token');
      }
      if (!isEmail(email)) return refuse(reply, 400, 'INVALID_EMAIL', 'Invalid email address');
      if (findByEmail(store, email) !== undefined) {
        return refuse(reply, 409, 'FB_EMAIL_USERNAME_USED', 'Email or username already used');
      }
      const user = createUser(store, {
        email,
        password: '',
        firstname: text(body.firstName),
        lastname: text(body.lastName),
        locale: locale(body.locale),
      });
      // Without this link a later Facebook sign-in would search by the identity's own e-mail,
      // which may differ from the one given here.
      linkAccount(store, `facebook:${identity.id}`, user.id);
      return registered(user, issueToken(store, user.id));
    }
    // Kept untrimmed, unlike the other fields: spaces are part of a password.
    const password = typeof body.password === 'string' ? body.password : '';
    if (body.registrationMethod !== 'default' || email === '' || password === '') {
      return refuse(reply, 400, 'MISSING_MANDATORY_PARAMETER', 'Email and password are mandatory');
    }
    if (!isEmail(email)) return refuse(reply, 400, 'INVALID_EMAIL', 'Invalid email address');
    if (findByEmail(store, email) !== undefined) return refuse(reply, 409, 'EMAIL_USERNAME_USED', 'Email already used');
    const user = createUser(store, {
      email,
      password,
      firstname: text(body.firstName),
      lastname: text(body.lastName),
      locale: locale(body.locale),
    });
    return registered(user, issueToken(store, user.id));
  });

  api.post('/v2/account/username', async (request, reply) => {
    const user = userOf(request, store);
    if (user === undefined) return unauthorized(reply);
    const username = text((request.body as Record<string, unknown> | undefined)?.username);
    if (!USERNAME.test(username)) return reply.code(400).send({ error: true, message: 'Invalid username' });
    // Skipping the user's own entry lets "Ana" become "ana", which would otherwise collide with
    // itself.
    const taken = store.data.users.some((other) => other.id !== user.id && sameName(other.username, username));
    if (taken) return reply.code(409).send({ error: true, message: 'Username already taken' });
    // `user` is the entry in `store.data.users`, so later requests see the new name.
    user.username = username;
    return { username };
  });

  // The same answer whether or not the address has an account, so the route tells nobody who is registered.
  api.post('/recover_api', async (request, reply) => {
    const email = (request.body as Record<string, unknown> | undefined)?.username;
    if (!isEmail(email)) return refuse(reply, 400, 'INVALID_EMAIL', 'Invalid email address');
    return { success: true };
  });
};

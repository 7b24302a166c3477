/*
 * Checks the identity hash both through the route and by calling the function that picks its
 * secret. The route tests need the environment variable set for as long as they run, since the
 * secret is read at each request. The last test passes its own environment objects instead and
 * leaves the process's one alone.
 */
import { createHmac } from 'node:crypto';
import { setUpTestServer } from '../testing';
import { SUPPORT_CHAT_SECRET_VARIABLE, supportChatSecret } from './supportChat';

// A development secret for this test set-up.
const SECRET = 'dev-support-chat-secret';
process.env[SUPPORT_CHAT_SECRET_VARIABLE] = SECRET;

const server = setUpTestServer();

const ask = (body: unknown, bearer: string | null) =>
  fetch(`${server.apiBase}intercom_hash`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}) },
    body: JSON.stringify(body),
  });

test('the hash is the HMAC-SHA256 of the user id with the configured secret', async () => {
  const answer = await ask({ os: 'ios' }, await server.signIn());
  expect(answer.status).toBe(200);
  // The expected value is computed here from the id as text, '1', and not with the route's own
  // helper.
  expect(await answer.json()).toEqual({ intercomId: createHmac('sha256', SECRET).update('1').digest('hex') });
});

test.each([
  ['no token', { os: 'android' }, false, 401],
  ['no os', {}, true, 400],
  ['an unknown os', { os: 'symbian' }, true, 400],
])('a request with %s is refused', async (_case, body, signedIn, status) => {
  expect((await ask(body, signedIn ? await server.signIn() : null)).status).toBe(status);
});

test('without a configured secret the server makes one that holds for its run', () => {
  const made = supportChatSecret({});
  // 32 random bytes written in hex give 64 characters.
  expect(made).toMatch(/^[0-9a-f]{64}$/);
  // A blank setting is trimmed to nothing and counts as not configured, so the secret made by the
  // first call comes back.
  expect(supportChatSecret({ [SUPPORT_CHAT_SECRET_VARIABLE]: ' ' })).toBe(made);
  expect(supportChatSecret({ [SUPPORT_CHAT_SECRET_VARIABLE]: 'configured' })).toBe('configured');
});

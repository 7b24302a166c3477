/*
 * Checks the public profile route over HTTP: a known uuid sent in upper case still finds its
 * profile, an unknown one gets 404 and a malformed one 400.
 */
import { setUpTestServer } from '../testing';
import { PROFILES } from './profile';

const server = setUpTestServer();

const get = (uuid: string) => fetch(`${server.apiBase}v3/profile/${uuid}`);

test('a profile is given by its uuid, without a sign-in', async () => {
  const [profile] = PROFILES;
  const answer = await get(profile!.uuid.toUpperCase());
  expect(answer.status).toBe(200);
  expect(await answer.json()).toEqual(profile);
});

test.each([
  ['an unknown uuid', '11111111-2222-4333-8444-555555555555', 404],
  ['a uuid of another form', 'not-a-uuid', 400],
])('%s is refused', async (_case, uuid, status) => {
  expect((await get(uuid)).status).toBe(status);
});

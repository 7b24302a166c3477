/*
 * Checks `Profile.pullOne` from end to end: a started app sends its requests to a test server, and
 * the tests read both the requests that arrived and the `profile` slice that resulted. Age is
 * measured on the store clock, so `Time.setTime` alone makes a stored record old. `control.fault`
 * swaps in the answer a case needs.
 */
import { PROFILES } from '../../../server/routes/profile';
import { setUpTestServer } from '../../../server/testing';
import { Time } from '../services';
import { startApp, type TestApp } from '../../root/testing';
import { Profile } from '.';

const server = setUpTestServer();

const [HELENE, OWEN] = PROFILES.map((profile) => profile.uuid) as [string, string];
const START = 1_700_000_000_000;

const fetches = () => server.control.requests().filter((request) => request.path.startsWith('/fr/api/v3/profile/'));

let app: TestApp;
beforeEach(async () => {
  app = await startApp(server.origin);
  app.store.dispatch(Time.setTime(START));
});

test('a profile is kept for four hours of the store clock, then fetched again', async () => {
  await app.store.dispatch(Profile.pullOne(HELENE));
  expect(Profile.get(app.state(), HELENE)).toMatchObject({ firstName: 'Hélène', dateUpdate: START });

  // Exactly at the limit: the age is 14,400,000 ms and `pullOne` compares with `<=`, so the stored
  // record is kept. One millisecond more fetches again.
  app.store.dispatch(Time.setTime(START + 14_400_000));
  await app.store.dispatch(Profile.pullOne(HELENE));
  expect(fetches()).toHaveLength(1);

  app.store.dispatch(Time.setTime(START + 14_400_001));
  await app.store.dispatch(Profile.pullOne(HELENE));
  expect(fetches()).toHaveLength(2);
  expect(Profile.get(app.state(), HELENE)?.dateUpdate).toBe(START + 14_400_001);
});

test('links the server leaves out or empty are absent from the record', async () => {
  await app.store.dispatch(Profile.pullOne(OWEN));
  const record = Profile.get(app.state(), OWEN);
  expect(record).toMatchObject({ uuid: OWEN, websiteUrl: 'https://example.com/owen' });
  expect(record).not.toHaveProperty('twitterUrl');
  expect(record).not.toHaveProperty('instagramUrl');
});

test('the entry is keyed by the uuid of the answer', async () => {
  // The request for `HELENE` is answered with the second profile, so the record lands under `OWEN`
  // and nothing is stored for the uuid that was asked.
  server.control.fault({ method: 'GET', path: `v3/profile/${HELENE}`, status: 200, body: PROFILES[1] });
  await app.store.dispatch(Profile.pullOne(HELENE));
  expect(Profile.keys(app.state())).toEqual([OWEN]);
});

// The last column is the number of requests sent. The second uuid fails before any request, yet
// inside the `try` of `pullOne`, so `pull.error` is set there too.
test.each([
  ['an unknown profile', '11111111-2222-4333-8444-555555555555', undefined, 1],
  ['a uuid of another form, never sent', '../v2/account/me', undefined, 0],
  ['an answer that is no profile', HELENE, [], 1],
  ['a profile with a name that is not a text', HELENE, { ...PROFILES[0], firstName: { fr: 'Hélène' } }, 1],
])('%s is a failed load', async (_case, uuid, answer, sent) => {
  if (answer !== undefined) server.control.fault({ method: 'GET', path: `v3/profile/${uuid}`, status: 200, body: answer });
  await expect(app.store.dispatch(Profile.pullOne(uuid))).rejects.toThrow();
  expect(fetches()).toHaveLength(sent);
  expect(app.state().profile.pull.error).toEqual(expect.any(String));
  expect(Profile.keys(app.state())).toEqual([]);
});

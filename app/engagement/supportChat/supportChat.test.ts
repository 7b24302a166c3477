/*
 * Checks which calls the support chat client receives as a user signs in, changes the marketing
 * flag and signs out, with the real app running against a test server and fakes in place of the
 * device, storage and chat client. A sign-in fetches an identity hash, stores it with the user id,
 * and leads to a registration made of four calls in a fixed order. The tests compare the tail of
 * the recorded calls, since several listeners can each cause a registration. Others cover unusable
 * hashes, where the hash is stored, and where the marketing flag gets its value.
 */
import { identityHash, SUPPORT_CHAT_SECRET_VARIABLE } from '../../../server/routes/supportChat';
import { setUpTestServer } from '../../../server/testing';
import { Key, Preference } from '../../core/preference';
import { addHandler, formatEntry, type LogEntry } from '../../core/services';
import { Auth } from '../../core/session';
import { DEMO, settle, startApp, waitFor, type TestApp } from '../../root/testing';
import { crashReporterFake } from '../../platform/crashReporter/fake';
import { deviceFake } from '../../platform/device/fake';
import { secureStorageFake } from '../../platform/secureStorage/fake';
import { storageFake } from '../../platform/storage/fake';
import { supportChatFake } from '../../platform/supportChat/fake';
import { Intercom } from '.';

// The server's secret in this test set-up: a development value, never a production one.
const SECRET = 'dev-support-chat-secret';
process.env[SUPPORT_CHAT_SECRET_VARIABLE] = SECRET;

const server = setUpTestServer();

const MARKETING = Key['notification.marketing'];
/**
 * Computed with the server's own function for account id 1, so the expected value follows any
 * change in how the hash is made.
 */
const DEMO_HASH = identityHash(1, SECRET);
/**
 * A second account, with id 2, whose server copy holds no marketing flag. The permission fallback
 * can only be tested with such a user.
 */
const CAMILLE = { email: 'camille.reader@example.com', password: 'camille-reads-2024' };

const hashRequests = () => server.control.requests().filter((request) => request.path === '/fr/api/intercom_hash');
const preferencePosts = () =>
  server.control.requests().filter((request) => request.path === '/fr/api/v2/preference' && request.method === 'POST');

/**
 * The order is part of what is checked: the client is logged out before the user is logged in, and
 * hash and attributes follow the login. The id is text here, although the store keeps it as a
 * number.
 */
const registration = (userId: string, hash: string, marketing: boolean) => [
  ['logout'],
  ['loginUser', userId],
  ['setUserHash', hash],
  ['updateUser', { [Intercom.MARKETING_ATTRIBUTE]: marketing }],
];

/** Signs in and waits until the preferences are pulled and the user is registered with the support chat. */
async function signIn(app: TestApp, user: { email: string; password: string } = DEMO) {
  await app.store.dispatch(Auth.login(user.email, user.password));
  // Preferences and hash arrive through separate requests in no fixed order, so both are awaited.
  await waitFor(() => Preference.isInit(app.state()) && Intercom.getInfo(app.state()) !== null);
  // The listeners may still be passing the new state to the client; settling makes the last four
  // calls a complete registration.
  await settle();
}

/** The user calls made from now on. */
function callsFromNow() {
  // Remembers the current length and slices only when the returned function is called, so one
  // marker can be read after the action has run.
  const before = supportChatFake.userCalls().length;
  return () => supportChatFake.userCalls().slice(before);
}

test('a sign-in registers the user with the hash of the real system, a marketing change and a sign-out follow', async () => {
  deviceFake.set({ systemName: 'Android' });
  supportChatFake.setPushToken('device-push-token');
  const app = await startApp(server.origin);
  await signIn(app);

  // Exactly one hash request is expected per sign-in, with the device's `Android` sent as
  // lower-case `android`.
  expect(hashRequests().map((request) => request.body)).toEqual([{ os: 'android' }]);
  expect(Intercom.getInfo(app.state())).toEqual({ userId: 1, hash: DEMO_HASH });
  expect(supportChatFake.userCalls().slice(-4)).toEqual(registration('1', DEMO_HASH, true));
  expect(supportChatFake.calls().filter((call) => call.operation === 'sendPushToken')).toEqual([
    { operation: 'sendPushToken', args: ['device-push-token'] },
  ]);

  let since = callsFromNow();
  app.store.dispatch(Preference.set(MARKETING, false));
  // Read straight after the dispatch with no wait, so the registration has to run synchronously
  // within the preference change.
  expect(since()).toEqual(registration('1', DEMO_HASH, false));

  since = callsFromNow();
  await app.store.dispatch(Auth.logout());
  await settle();
  // Clearing the stored info triggers one more sync, and without a user that sync stops after the
  // logout.
  expect(since()).toEqual([['logout']]);
  expect(Intercom.getInfo(app.state())).toBeNull();
});

test.each([
  ['an answer without a hash', { status: 200, body: {} }],
  ['an empty hash', { status: 200, body: { intercomId: '' } }],
  ['a hash that is not a text', { status: 200, body: { intercomId: 42 } }],
  ['a refused request', { status: 500, body: { error: true, message: 'down' } }],
])('%s hands the support chat no hash and registers no one', async (_case, answer) => {
  server.control.fault({ method: 'POST', path: 'intercom_hash', ...answer });
  const app = await startApp(server.origin);
  await app.store.dispatch(Auth.login(DEMO.email, DEMO.password));
  // The request alone is not enough: the crash report shows that the bad answer has also been
  // handled, so the checks below do not pass merely by running early.
  await waitFor(() => hashRequests().length === 1 && crashReporterFake.calls().length > 0);
  await settle();

  expect(Intercom.getInfo(app.state())).toBeNull();
  // Logouts are filtered out because a sync without a registered user still logs the client out,
  // and their number does not matter here.
  expect(supportChatFake.userCalls().filter(([operation]) => operation !== 'logout')).toEqual([]);
});

test('a stored user without a hash only logs the support chat out at the next start', async () => {
  // The persisted form is JSON within JSON: the outer object maps each key of the slice to its own
  // serialised value.
  secureStorageFake.seed({ 'persist:intercom': JSON.stringify({ info: JSON.stringify({ userId: 1 }) }) });
  const app = await startApp(server.origin);
  // The incomplete user is restored as it was stored, so a non-null info does not guarantee a
  // hash. The sync has to check for the hash itself before logging anyone in.
  expect(Intercom.getInfo(app.state())).toEqual({ userId: 1 });
  expect(supportChatFake.userCalls()).toEqual([['logout']]);
});

test('the hash is kept in the secure store only, and written to no log', async () => {
  const entries: LogEntry[] = [];
  // Added before the app starts, so that start-up and sign-in entries are collected too.
  const remove = addHandler((entry) => entries.push(entry));
  try {
    const app = await startApp(server.origin);
    await signIn(app);
    // Persisting may lag behind the state; flushing makes the storage snapshots below current.
    await app.persistor.flush();

    expect(storageFake.snapshot()['persist:intercom']).toBeUndefined();
    expect(secureStorageFake.snapshot()['persist:intercom']).toContain(DEMO_HASH);
    expect(entries.map(formatEntry).filter((line) => line.includes(DEMO_HASH))).toEqual([]);
  } finally {
    // The handler is registered outside the app, so it must be removed even when an assertion
    // fails, or it would go on collecting in later tests.
    remove();
  }
});

describe('the marketing flag', () => {
  test('never undoes the synced choice of the user, on this device or through the server', async () => {
    // Granted on purpose: if the permission fallback ran by mistake, it would turn the flag on and
    // contradict the user's false.
    supportChatFake.setPermission('granted');
    const app = await startApp(server.origin);
    await signIn(app);

    // The choice is made while the server cannot be reached: the server copy stays older than the device's.
    server.control.fault({ method: 'POST', path: 'v2/preference', status: 503, times: 1 });
    app.store.dispatch(Preference.set(MARKETING, false));
    await settle();
    // This pull brings the older server copy, which must not replace the change that failed to
    // upload.
    await app.store.dispatch(Preference.pull());
    await settle();
    expect(Preference.get(app.state(), MARKETING)).toBe(false);

    // The next synced write saves the whole set; a sign-out forgets it; the next sign-in brings it back.
    app.store.dispatch(Preference.set(Key['audio.autoRemove'], true));
    // The first POST is the one answered with 503, the second carries the whole set including the
    // marketing choice. Signing out earlier could lose that choice before the server has it.
    await waitFor(() => preferencePosts().length === 2);
    await app.store.dispatch(Auth.logout());
    const since = callsFromNow();
    await signIn(app);

    expect(Preference.get(app.state(), MARKETING)).toBe(false);
    expect(since().slice(-4)).toEqual(registration('1', DEMO_HASH, false));
    // Covers every POST of the test, the failed one included: none may have sent the flag as true.
    expect(preferencePosts().map((request) => (request.body as { preference: object }).preference)).not.toContainEqual(
      expect.objectContaining({ [MARKETING.id]: true }),
    );
    // The permission is not even asked for, because a flag that is stored or brought by the server
    // ends the fallback before that step.
    expect(supportChatFake.calls().filter((call) => call.operation === 'getNotificationPermission')).toEqual([]);
  });

  // Columns: permission, resulting flag, number of preference POSTs. Only `granted` gives true,
  // and it sends nothing; `undetermined` counts as a no, just like `denied`, and each of those is
  // saved to the server once.
  test.each([
    ['granted', true, 0],
    ['denied', false, 1],
    ['undetermined', false, 1],
  ] as const)(
    'for a user whose server copy has none, takes the permission (%s)',
    async (permission, marketing, pushes) => {
      supportChatFake.setPermission(permission);
      const app = await startApp(server.origin);
      await signIn(app, CAMILLE);

      expect(Preference.get(app.state(), MARKETING)).toBe(marketing);
      expect(preferencePosts()).toHaveLength(pushes);
      // The registration carries the flag as settled by the permission, with the hash made for id
      // 2 rather than the demo account's.
      expect(supportChatFake.userCalls().slice(-4)).toEqual(registration('2', identityHash(2, SECRET), marketing));
    },
  );
});

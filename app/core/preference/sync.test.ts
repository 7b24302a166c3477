/*
 * Checks, with the app running against a test server, what starts a pull or a push of preferences
 * and which values survive each. Pulls come from a sign-in, the init action, the store clock or a
 * direct dispatch, while pushes follow synced writes. The tests count recorded requests and read
 * the state through the selectors, so most of them wait for a pull to end before they take a
 * baseline.
 */
import { setUpTestServer } from '../../../server/testing';
import { init, Time } from '../services';
import { Auth } from '../session';
import { DEMO, settle, startApp, waitFor, type TestApp } from '../../root/testing';
import { Key, Preference } from '.';

const server = setUpTestServer();

const PATH = '/fr/api/v2/preference';
/**
 * Counts requests of every session, `saveFromAnotherDevice` included, so tests compare with an
 * earlier count where other requests came first.
 */
const sent = (method: 'GET' | 'POST') =>
  server.control.requests().filter((request) => request.path === PATH && request.method === method);

/** Signs in; the sign-in listeners pull the server copy. */
async function signedIn(app: TestApp) {
  await app.store.dispatch(Auth.login(DEMO.email, DEMO.password));
  await waitFor(() => Preference.isInit(app.state()));
}

/** Another device of the same user saves its synced values. */
async function saveFromAnotherDevice(values: Record<string, unknown>) {
  const token = await server.signIn(DEMO.email, DEMO.password);
  // Carries no `updated`, so the request itself does not date the values.
  await fetch(`${server.apiBase}v2/preference`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ preference: values }),
  });
}

test('after a sign-in the server copy is pulled, with the new token', async () => {
  const app = await startApp(server.origin);
  await signedIn(app);
  // Looks at the first GET, so a pull sent before the new token was in the state would fail here.
  expect(sent('GET')[0]?.headers.authorization).toBe(`Bearer ${Auth.token(app.state())}`);
  expect(Preference.get(app.state(), Key['notification.reminder'])).toBe(true);
  expect(Preference.get(app.state(), Key.onboarding)).toEqual({ finished: true });
});

test('at the start of a signed-in session the init listener pulls', async () => {
  const first = await startApp(server.origin);
  await signedIn(first);
  // The second app starts from what the first one persisted; without the flush it could start
  // before the credential was written, and would have no session to pull for.
  await first.persistor.flush();
  const pulledBefore = sent('GET').length;

  const app = await startApp(server.origin);
  app.store.dispatch(init());
  await waitFor(() => sent('GET').length > pulledBefore && !Preference.isLoading(app.state()));
  expect(sent('GET')).toHaveLength(pulledBefore + 1);
  expect(Preference.get(app.state(), Key['notification.reminder'])).toBe(true);
});

test('the store clock pulls again once 30 minutes have passed since the last pull', async () => {
  const app = await startApp(server.origin);
  await signedIn(app);
  await app.store.dispatch(Preference.pull());
  // The wait runs from `dateUpdate`, not the sync date. With 30 minutes being 1,800,000 ms, a
  // clock at `last` + 1,799,999 must not pull and one at `last` + 1,800,000 must.
  const last = Preference.getDateUpdate(app.state()).getTime();
  const before = sent('GET').length;

  app.store.dispatch(Time.setTime(last + 1_799_999));
  // An absent request cannot be waited for, so this gives a wrong pull time to appear before the
  // count.
  await settle();
  expect(sent('GET')).toHaveLength(before);

  app.store.dispatch(Time.setTime(last + 1_800_000));
  await waitFor(() => sent('GET').length === before + 1);
  await waitFor(() => !Preference.isLoading(app.state()));
});

test('only a write of a synced parameter pushes, and it pushes the whole synced set', async () => {
  const app = await startApp(server.origin);
  await signedIn(app);
  await app.store.dispatch(Preference.set(Key['quibreader.fontSize'], 20));
  await settle();
  expect(sent('POST')).toEqual([]);

  await app.store.dispatch(Preference.set(Key['notification.marketing'], false));
  // Read before the push is answered, because `pushSuccess` can move this date forward.
  const writtenAt = Preference.getDateSyncUpdate(app.state());
  await waitFor(() => sent('POST').length === 1);
  // Dated by the write, so that the server keeps it over an older push that lands later.
  expect(sent('POST')[0]!.body).toEqual({
    preference: {
      'app.firstTimeComment': false,
      'notification.marketing': false,
      'notification.reminder': true,
      'audio.autoRemove': false,
      onboarding: { finished: true },
    },
    updated: writtenAt.toISOString(),
  });
});

test('a write of a device-only parameter never makes a newer server copy lose', async () => {
  const app = await startApp(server.origin);
  await signedIn(app);
  await app.store.dispatch(Preference.pull());

  await saveFromAnotherDevice({ 'notification.reminder': false, 'audio.autoRemove': true });
  // Puts the device-only write after the other device's save. If that write moved the sync date,
  // the server copy would count as older and the pull would leave the old values in place.
  await settle(5);
  await app.store.dispatch(Preference.set(Key['quibreader.nightModeEnabled'], true));
  await app.store.dispatch(Preference.pull());

  expect(Preference.get(app.state(), Key['notification.reminder'])).toBe(false);
  expect(Preference.get(app.state(), Key['audio.autoRemove'])).toBe(true);
  expect(Preference.get(app.state(), Key['quibreader.nightModeEnabled'])).toBe(true);
});

test('a sign-out keeps the device-only values and forgets the synced ones', async () => {
  const app = await startApp(server.origin);
  await signedIn(app);
  await app.store.dispatch(Preference.set(Key['quibreader.nightModeEnabled'], true));
  app.store.dispatch(Preference.languageModalSeen);
  await app.store.dispatch(Auth.logout());

  expect(Preference.get(app.state(), Key['quibreader.nightModeEnabled'])).toBe(true);
  // The pull had set this to true; the sign-out keeps entries of device-only parameters alone, so
  // the selector falls back to the default, false.
  expect(Preference.get(app.state(), Key['notification.reminder'])).toBe(false);
  expect(Preference._state(app.state()).hasSeenLanguageModal).toBe(true);
});

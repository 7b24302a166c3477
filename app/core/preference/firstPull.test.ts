/*
 * Runs the whole app against a test server to check how preferences written while signed out merge
 * with the account's copy at sign-in. Each case in `signedOut` brings an app to a signed-out state
 * and reports the writes still owed to the server. The shared test adds one more write, signs in,
 * and compares both the server's copy and the app's values with the same expected set.
 */
import { setUpTestServer } from '../../../server/testing';
import { Auth } from '../session';
import { DEMO, startApp, waitFor, type TestApp } from '../../root/testing';
import { Key, Preference } from '.';
import { DEMO_COPY } from './testing';

const server = setUpTestServer();

type Synced = keyof typeof DEMO_COPY;

async function serverCopy(): Promise<Record<string, unknown>> {
  // Signs in separately from the app, so the answer shows what the server holds and not what the
  // store believes.
  const token = await server.signIn(DEMO.email, DEMO.password);
  const answer = await fetch(`${server.apiBase}v2/preference`, { headers: { Authorization: `Bearer ${token}` } });
  return ((await answer.json()) as { data: Record<string, unknown> }).data;
}

async function signIn(app: TestApp) {
  await app.store.dispatch(Auth.login(DEMO.email, DEMO.password));
  // Login alone is not enough: the preferences must also be initialised and no load still running
  // before values are read or written.
  await waitFor(() => Preference.isInit(app.state()) && !Preference.isLoading(app.state()));
}

/** Ways to be signed out with synced values that are the defaults, not the account's; some leave a write aside. */
const signedOut: Record<string, () => Promise<{ app: TestApp; written: Partial<typeof DEMO_COPY> }>> = {
  'on a first start': async () => ({ app: await startApp(server.origin), written: {} }),
  'after the user signed out': async () => {
    const app = await startApp(server.origin);
    await signIn(app);
    await app.store.dispatch(Auth.logout());
    return { app, written: {} };
  },
  'after the session expired on a push, its write kept aside': async () => {
    const app = await startApp(server.origin);
    await signIn(app);
    // One push is answered with 401, which ends the session while the value is still unsent; the
    // case therefore lists it in `written`.
    server.control.fault({ method: 'POST', path: 'v2/preference', times: 1, status: 401 });
    await app.store.dispatch(Preference.set(Key['notification.marketing'], false));
    await waitFor(() => !Auth.isAuthenticated(app.state()));
    return { app, written: { 'notification.marketing': false } };
  },
};

test.each(Object.keys(signedOut))(
  'a write while signed out %s: at the sign-in, the values not written are the account’s, the written ones are sent',
  async (how) => {
    const { app, written } = await signedOut[how]!();
    // Newer than the account's copy: judged as a whole by date, the defaults held beside it would win.
    await app.store.dispatch(Preference.set(Key['audio.autoRemove'], true));

    await signIn(app);
    // Pending writes must have drained first, or the server could be read before the push arrives.
    await waitFor(() => !Preference.hasPending(app.state()));
    // Later spreads win: the account's copy is the base, and only values written on the device
    // replace it.
    const expected = { ...DEMO_COPY, ...written, 'audio.autoRemove': true };
    expect(await serverCopy()).toEqual(expected);
    for (const id of Object.keys(expected) as Synced[]) {
      // Pairing the value with its id makes a failure name the parameter that differs.
      expect([id, Preference.get(app.state(), Key[id])]).toEqual([id, expected[id]]);
    }
  },
);

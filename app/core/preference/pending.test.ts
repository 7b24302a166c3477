/*
 * Runs the whole app against a test server and checks that a synced change is not lost when its
 * push fails, overlaps a pull or another push, or is still unsent at a sign-out. A test starts an
 * app, signs in, plants faults for the coming pushes, writes through `Preference.set`, and then
 * compares the server's request log, the server's stored copy and the app's state. The order
 * counts: the first pull must be back before the write, and a fault must be planted before the
 * push it is meant for. The exact push counts need a request log that starts empty for each test.
 */
import { setUpTestServer } from '../../../server/testing';
import type { Fault } from '../../../server/control';
import { Network } from '../network';
import { init, Time } from '../services';
import { Auth } from '../session';
import { DEMO, settle, startApp, waitFor, type TestApp } from '../../root/testing';
import { Key, Preference } from '.';
import { DEMO_COPY } from './testing';

const server = setUpTestServer();

const PATH = '/fr/api/v2/preference';
const OTHER = { email: 'camille.reader@example.com', password: 'camille-reads-2024' } as const;

type Values = Record<string, unknown>;
/**
 * Reads the request log anew at each call, so it can be polled. The method filter leaves out the
 * pulls, which read the same route, and the token is kept because the sign-out tests judge which
 * session a push was sent under.
 */
const pushes = () =>
  server.control
    .requests()
    .filter((request) => request.path === PATH && request.method === 'POST')
    .map((request) => ({
      authorization: request.headers.authorization,
      values: (request.body as { preference: Values }).preference,
    }));

/** The next push meets this fault; faults added in turn meet the pushes in turn. */
const failPushes = (fault: Omit<Fault, 'path' | 'method'>) =>
  server.control.fault({ method: 'POST', path: 'v2/preference', times: 1, ...fault });

/** The server's copy for an account, read with a sign-in of its own. */
async function serverCopy(account: { email: string; password: string } = DEMO): Promise<Values> {
  const token = await server.signIn(account.email, account.password);
  const answer = await fetch(`${server.apiBase}v2/preference`, { headers: { Authorization: `Bearer ${token}` } });
  return ((await answer.json()) as { data: Values }).data;
}

async function signIn(app: TestApp, account: { email: string; password: string } = DEMO) {
  await app.store.dispatch(Auth.login(account.email, account.password));
  // A sign-out sets `init` back to false, so at a second sign-in this waits for the new session's
  // own pull. A write made before that pull is back would be held instead of pushed at once, and
  // the faults would not line up.
  await waitFor(() => Preference.isInit(app.state()) && !Preference.isLoading(app.state()));
}

/**
 * An empty pending map tells that the server has answered for the latest values. This holds only
 * while no sign-out comes in between, since a sign-out empties the map too.
 */
const settled = (app: TestApp) => waitFor(() => !Preference.hasPending(app.state()));

/** Waits until `count` pushes have reached the server and the last one's failure has come back. */
async function pushesFailed(count: number) {
  await waitFor(() => pushes().length === count);
  // The server logs a push before the app learns how it ended. A trigger sent in that gap would
  // find the push still running, and `_pushPending(false)` would start no second one.
  await settle(100);
}

describe('a push that fails leaves the change pending', () => {
  // Each entry returns the app to go on with: a restart creates a new one, the other two hand back
  // the one they got.
  const resend = {
    'the next clock tick': async (app: TestApp) => {
      app.store.dispatch(Time.setTime(Date.now()));
      return app;
    },
    'a restart': async (app: TestApp) => {
      // The pending mark must be in storage before the second app starts, or there would be
      // nothing to restore and send.
      await app.persistor.flush();
      const restarted = await startApp(server.origin);
      restarted.store.dispatch(init());
      return restarted;
    },
    'the network coming back': async (app: TestApp) => {
      // The listener resends only on a payload of true, so the step to false sends nothing and
      // makes the next one a real change.
      app.store.dispatch(Network.setConnected(false));
      app.store.dispatch(Network.setConnected(true));
      return app;
    },
  };

  test.each<[string, keyof typeof resend, Omit<Fault, 'path'>]>([
    ['dropped', 'the next clock tick', { drop: true }],
    ['dropped', 'a restart', { drop: true }],
    ['dropped', 'the network coming back', { drop: true }],
    ['answered 500', 'the next clock tick', { status: 500 }],
    ['answered 400', 'a restart', { status: 400 }],
  ])('%s, it is sent again at %s until the server has it', async (_case, trigger, fault) => {
    const app = await startApp(server.origin);
    await signIn(app);
    failPushes(fault);
    await app.store.dispatch(Preference.set(Key['notification.marketing'], false));
    await pushesFailed(1);
    expect(Preference.getPending(app.state())).toHaveProperty(['notification.marketing']);
    // The account's stored value is still true, which shows that the fault hit before anything was
    // saved.
    expect((await serverCopy())['notification.marketing']).toBe(true);

    const after = await resend[trigger](app);
    await settled(after);
    // One failed push and one resend. After a restart both `_onInit` and `_onLoaded` try to push,
    // so the count also shows that the two attempts do not add up to two requests.
    expect(pushes()).toHaveLength(2);
    expect((await serverCopy())['notification.marketing']).toBe(false);
    expect(Preference.get(after.state(), Key['notification.marketing'])).toBe(false);
  });
});

describe('quick writes of one parameter', () => {
  const step = (n: number) => ({ finished: true, step: n });

  test.each<[string, Omit<Fault, 'path'>[]]>([
    ['the first answer slower than the next', [{ delayMs: 300 }]],
    ['the next answer slower than the first', [{ delayMs: 0 }, { delayMs: 300 }]],
    ['the first push dropped', [{ drop: true }]],
  ])('end with the latest value on both sides, %s', async (_case, faults) => {
    const app = await startApp(server.origin);
    await signIn(app);
    // Planted in table order, so a row's first fault meets the push of step 1. The row with
    // `delayMs: 0` uses up that place without a delay, which moves the 300 ms to the second push.
    faults.forEach(failPushes);
    for (const n of [1, 2, 3]) await app.store.dispatch(Preference.set(Key.onboarding, step(n)));
    await settled(app);

    // One push at a time: the first carries the first write, the next one the latest values.
    expect(pushes().map(({ values }) => values.onboarding)).toEqual([step(1), step(3)]);
    expect((await serverCopy()).onboarding).toEqual(step(3));
    expect(Preference.get(app.state(), Key.onboarding)).toEqual(step(3));
  });
});

/** Another device of the same account saves its synced values. */
async function saveFromAnotherDevice(values: Values) {
  const token = await server.signIn(DEMO.email, DEMO.password);
  await fetch(`${server.apiBase}v2/preference`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ preference: values }),
  });
}

test.each<[string, Omit<Fault, 'path'>]>([
  ['still on its way', { delayMs: 400 }],
  ['dropped', { drop: true }],
  ['answered 500', { status: 500 }],
])('a pull that answers while a push is %s keeps the pending value', async (_case, fault) => {
  const app = await startApp(server.origin);
  await signIn(app);
  failPushes(fault);
  await app.store.dispatch(Preference.set(Key['notification.reminder'], false));
  // The app's push must meet the fault first: the other device's save is a POST to the same route
  // and would otherwise use the fault up.
  await waitFor(() => pushes().length === 1);
  // A copy dated after the write, which would win over it were it not pending.
  await saveFromAnotherDevice({ 'notification.reminder': true, 'audio.autoRemove': true });

  await app.store.dispatch(Preference.pull());
  expect(Preference.get(app.state(), Key['notification.reminder'])).toBe(false);
  expect(Preference.get(app.state(), Key['audio.autoRemove'])).toBe(true);
  expect(Preference.getPending(app.state())).toHaveProperty(['notification.reminder']);

  // In the delayed case the running push carries the synced set as it was before the pull, with
  // the earlier `audio.autoRemove`. Once it succeeds, `unsentAfterPush` finds the pulled true
  // different from what was sent and marks it pending, so a further push sends it.
  app.store.dispatch(Time.setTime(Date.now()));
  await settled(app);
  // The other device's value that came with the pull is not lost to the push that was on its way.
  expect(await serverCopy()).toMatchObject({ 'notification.reminder': false, 'audio.autoRemove': true });
  expect(Preference.get(app.state(), Key['notification.reminder'])).toBe(false);
});

describe('a change still pending at a sign-out', () => {
  const signOut = {
    'the user signs out': async (app: TestApp) => {
      failPushes({ drop: true });
      await app.store.dispatch(Preference.set(Key['audio.autoRemove'], true));
      await pushesFailed(1);
      await app.store.dispatch(Auth.logout());
    },
    'the session expires on the push': async (app: TestApp) => {
      failPushes({ status: 401 });
      await app.store.dispatch(Preference.set(Key['audio.autoRemove'], true));
      // No logout is dispatched here: the 401 answer to the push ends the session by itself.
      await waitFor(() => !Auth.isAuthenticated(app.state()));
    },
  };

  test.each(Object.keys(signOut) as (keyof typeof signOut)[])(
    '%s: the same account signs in again, and the change reaches the server',
    async (how) => {
      const app = await startApp(server.origin);
      await signIn(app);
      await signOut[how](app);
      // Signed out, the parameter reads as its default, false; the written true now lies in
      // `aside` under the account's id.
      expect(Preference.get(app.state(), Key['audio.autoRemove'])).toBe(false);

      await signIn(app);
      await settled(app);
      expect(pushes().at(-1)?.authorization).toBe(`Bearer ${Auth.token(app.state())}`);
      // Sent once the sign-in pull was back, so the account's other values are not overwritten with defaults.
      expect(await serverCopy()).toEqual({ ...DEMO_COPY, 'audio.autoRemove': true });
      expect(Preference.get(app.state(), Key['audio.autoRemove'])).toBe(true);
      expect(Preference.get(app.state(), Key.onboarding)).toEqual({ finished: true });
    },
  );

  test.each(Object.keys(signOut) as (keyof typeof signOut)[])(
    '%s: another account signs in, and nothing of the first is sent with its token, even after a restart',
    async (how) => {
      const app = await startApp(server.origin);
      await signIn(app);
      await signOut[how](app);

      await signIn(app, OTHER);
      const otherToken = `Bearer ${Auth.token(app.state())}`;
      // A tick and an initialisation are both moments at which pending writes are sent again, so
      // each would show a write that had leaked into the second account's session.
      app.store.dispatch(Time.setTime(Date.now()));
      await app.persistor.flush();
      const restarted = await startApp(server.origin);
      restarted.store.dispatch(init());
      // An absence cannot be waited for, so a wrong push gets 200 ms to show up.
      await settle(200);
      expect(pushes().filter(({ authorization }) => authorization === otherToken)).toEqual([]);
      // Undefined and not false: a push carries the whole synced set, so even one made of defaults
      // would have created this key.
      expect((await serverCopy(OTHER))['audio.autoRemove']).toBeUndefined();
      expect(Preference.get(restarted.state(), Key['audio.autoRemove'])).toBe(false);

      // Kept where they were: the first account's next sign-in still sends them.
      await restarted.store.dispatch(Auth.logout());
      await signIn(restarted);
      await settled(restarted);
      expect((await serverCopy())['audio.autoRemove']).toBe(true);
    },
  );
});

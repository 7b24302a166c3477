/*
 * Runs the whole app store against a local test server to check how server experiments load,
 * change and fail, and how client experiments share the preferences with server sync. Most tests
 * begin with `signedIn`, which returns once the loads started by the sign-in have landed. From
 * there a test dispatches thunks, injects one-time server faults, and compares the store state
 * with the server's request log. `recordTypes` adds a view of the plain actions dispatched after
 * it is called.
 */
import { setUpTestServer } from '../../../server/testing';
import { Account } from '../../core/account';
import { Key, Preference } from '../../core/preference';
import { addDispatchListener, init, isThunk, Time, type Listener } from '../../core/services';
import { Auth } from '../../core/session';
import { DEMO, settle, startApp, waitFor, type TestApp } from '../../root/testing';
import type { RootState } from '../../root/store';
import { Experiment, ServerExperiment } from '.';

const server = setUpTestServer();

const EXPERIMENTS = '/fr/api/v3/user/experiment';
/**
 * The path must match exactly, so the preference requests of the same sign-in are not counted
 * unless their path is passed.
 */
const sent = (method: string, path = EXPERIMENTS) =>
  server.control.requests().filter((request) => request.path === path && request.method === method);

const DEMO_VALUES = { home_feed_order: 'popular', player_skip_seconds: '15', quiz_after_reading: 'on' };

/** Every plain action type dispatched from now on. */
function recordTypes(app: TestApp): string[] {
  // The array is returned at once and filled later by the listener, so it must be read after the
  // dispatches under test. Thunks are left out because they are functions without a type; the
  // plain actions they dispatch are still recorded.
  const types: string[] = [];
  const record: Listener<RootState> = ({ action }) => {
    if (!isThunk(action)) types.push(action.type);
  };
  app.store.dispatch(addDispatchListener(record));
  return types;
}

/** Signs the demo user in, with the store clock running; waits for the loads that a sign-in starts. */
async function signedIn() {
  const app = await startApp(server.origin);
  app.store.dispatch(Time.update());
  await app.store.dispatch(Auth.login(DEMO.email, DEMO.password));
  // Not loading is also true before a load has begun, so the wait asks for a non-empty list of
  // experiments as well. Without that, a test could go on with the initial state and count
  // requests too early.
  await waitFor(
    () =>
      Account.isInit(app.state()) &&
      Preference.isInit(app.state()) &&
      !ServerExperiment.isLoading(app.state()) &&
      Object.keys(ServerExperiment.listServerExperiment(app.state())).length > 0,
  );
  return app;
}

describe('server experiments', () => {
  test('a sign-in loads them with the bearer token, dated by the store clock', async () => {
    const app = await signedIn();
    expect(sent('GET')[0]?.headers.authorization).toBe(`Bearer ${Auth.token(app.state())}`);
    expect(ServerExperiment.listServerExperiment(app.state())).toEqual(DEMO_VALUES);
    expect(ServerExperiment.listFullExperiment(app.state())).toMatchObject({ quiz_after_reading: ['off', 'on'] });
    expect(ServerExperiment._state(app.state()).dateUpdate).toEqual(new Date(Time.getTime(app.state())));
  });

  test('a set is kept by the server and merged into the values', async () => {
    const app = await signedIn();
    await app.store.dispatch(ServerExperiment.setServerExperiments('player_skip_seconds', '30'));
    expect(sent('POST')[0]?.body).toEqual({ experimentName: 'player_skip_seconds', experimentValue: '30' });
    expect(ServerExperiment.listServerExperiment(app.state())).toEqual({ ...DEMO_VALUES, player_skip_seconds: '30' });

    // The merged value above could come from the answer to the set alone. Loading the list again
    // shows that the server kept 30.
    await app.store.dispatch(ServerExperiment.getServerExperiments());
    expect(ServerExperiment.listServerExperiment(app.state())).toMatchObject({ player_skip_seconds: '30' });
  });

  test.each<[string, { status: number; body?: unknown }]>([
    ['an expired sign-in (empty answer)', { status: 401 }],
    ['a server error', { status: 503 }],
    ['a list instead of a record', { status: 200, body: [{ quiz_after_reading: 'on' }] }],
  ])('a list answered by %s is a failed load: the earlier values stay', async (_case, fault) => {
    const app = await signedIn();
    const before = ServerExperiment._state(app.state());
    const types = recordTypes(app);
    // Moves the store clock on before the failing load. A failure that wrongly stamped
    // `dateUpdate` would then differ from `before`, whose date comes from the earlier load.
    app.store.dispatch(Time.update());
    // `times: 1` limits the fault to the next matching request, so later loads get the normal
    // answer again.
    server.control.fault({ method: 'GET', path: 'v3/user/experiment', ...fault, times: 1 });

    // The thunk rejects and also dispatches its error action, so a caller must handle the
    // rejection even though the state has already left loading.
    await expect(app.store.dispatch(ServerExperiment.getServerExperiments())).rejects.toThrow();
    expect(types).toContain(ServerExperiment.loadServerExperimentsError.type);
    expect(types).not.toContain(ServerExperiment.loadServerExperimentsResult.type);
    expect(ServerExperiment._state(app.state())).toEqual({ ...before, loading: false });
  });

  test('a set answered by an expired sign-in rejects and changes nothing', async () => {
    const app = await signedIn();
    server.control.fault({ method: 'POST', path: 'v3/user/experiment', status: 401, times: 1 });
    const set = app.store.dispatch(ServerExperiment.setServerExperiments('quiz_after_reading', 'off'));
    await expect(set).rejects.toThrow();
    expect(ServerExperiment.listServerExperiment(app.state())).toEqual(DEMO_VALUES);
  });

  test('a signed-out start sends no request; a signed-in start reloads them', async () => {
    const out = await startApp(server.origin);
    out.store.dispatch(init());
    await settle();
    expect(sent('GET')).toEqual([]);

    const first = await signedIn();
    // The second app starts from what the first one persisted. Without the flush the sign-in might
    // not be written yet, and the new start would be signed out.
    await first.persistor.flush();
    const loads = sent('GET').length;
    const app = await startApp(server.origin);
    // Checked before `init`, so these values come from storage and not from a request.
    expect(ServerExperiment.listServerExperiment(app.state())).toEqual(DEMO_VALUES);
    app.store.dispatch(init());
    // The sign-in already sent its own loads, hence the count relative to `loads`: `init` must add
    // exactly one GET.
    await waitFor(() => sent('GET').length === loads + 1 && !ServerExperiment.isLoading(app.state()));
  });
});

describe('client experiments and the synced preferences', () => {
  test('the account load applies the user variants; applying them again writes nothing', async () => {
    const app = await signedIn();
    expect(Preference.get(app.state(), Key['cms.featuredVsRecommendation'])).toBe('Recommendation');
    const types = recordTypes(app);
    // The preferences already hold the chosen values after the account load, so there is no
    // difference left to write.
    app.store.dispatch(Experiment.applyExperiments());
    expect(types).not.toContain(Preference.write.type);
  });

  // The user's synced write at t1, the experiment's write at t2; then a pull brings a server copy dated before t1,
  // or between t1 and t2.
  test.each([
    ['older than the synced write does not win', -1000, false],
    ['newer than the synced write wins, though older than the experiment write', 1, true],
  ])('a server copy %s', async (_case, offsetMs, serverWins) => {
    const app = await signedIn();
    // Sets the value by hand away from the user's variant, Recommendation, so that applying the
    // experiments below has one change to write.
    await app.store.dispatch(Preference.set(Key['cms.featuredVsRecommendation'], 'Featured'));
    await app.store.dispatch(Preference.set(Key['notification.reminder'], false));
    await waitFor(() => sent('POST', '/fr/api/v2/preference').length === 1);
    const syncedAt = Preference.getDateSyncUpdate(app.state()).getTime();
    // Lets time pass between the two writes. The second case needs a moment, `syncedAt` + 1 ms,
    // that lies after the synced write and before the experiment's write.
    await settle(10);

    const types = recordTypes(app);
    app.store.dispatch(Experiment.applyExperiments());
    expect(types).toEqual([Preference.write.type]);
    // Confirms the order the second case rests on: the experiment write is later than the server
    // copy dated `syncedAt` + 1.
    expect(Preference.getDateUpdate(app.state()).getTime()).toBeGreaterThan(syncedAt + 1);

    const copy = { data: { 'notification.reminder': true }, updated: new Date(syncedAt + offsetMs).toISOString() };
    server.control.fault({ method: 'GET', path: 'v2/preference', body: copy, times: 1 });
    await app.store.dispatch(Preference.pull());

    // The local value is false and the server copy says true, so the value read equals whether the
    // server won. With an offset of -1000 it stays false; with 1 it becomes true, which would fail
    // if the copy were compared with the date of the latest local write instead of the synced one.
    expect(Preference.get(app.state(), Key['notification.reminder'])).toBe(serverWins);
    // The server copy does not mention this parameter, so the experiment's value must remain
    // whichever side wins.
    expect(Preference.get(app.state(), Key['cms.featuredVsRecommendation'])).toBe('Recommendation');
  });
});

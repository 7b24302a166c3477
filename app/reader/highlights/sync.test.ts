/*
 * Drives a whole app store against a test server and checks how local highlight changes and server
 * reloads are reconciled. Tests sign in, dispatch actions, wait for the send or reload to finish,
 * then compare the store's index, the server's request log and a list fetched straight from the
 * server. Faults set on the server make chosen requests fail, answer late or carry a given body,
 * so they must be set before the dispatch they are meant to hit. Clock and connection actions
 * stand in for the events that trigger another send or reload.
 */
import { setUpTestServer } from '../../../server/testing';
import { crashReporterFake } from '../../platform/crashReporter/fake';
import { Network } from '../../core/network';
import { Time } from '../../core/services';
import { Auth } from '../../core/session';
import { DEMO, settle, startApp, waitFor, type TestApp } from '../../root/testing';
import { Highlight, type HighlightType } from '.';

const server = setUpTestServer();

const LIST = '/fr/api/v2/highlights';
/**
 * Matches by prefix, so a request for one item, whose path is the list path plus a uuid, counts
 * too. That is why sent('DELETE') works with the default path.
 */
const sent = (method: string, path = LIST) =>
  server.control.requests().filter((request) => request.method === method && request.path.startsWith(path));

/**
 * Gives a plain object keyed by quib id as text, which keeps a failed comparison readable: quib 1
 * with two highlights becomes a '1' key holding two uuids.
 */
const uuidsOf = (app: TestApp) =>
  Highlight.index(app.state())
    .map((list) => list.map((highlight) => highlight.uuid).toArray())
    .toJS();

async function signedIn(): Promise<TestApp> {
  const app = await startApp(server.origin);
  await app.store.dispatch(Auth.login(DEMO.email, DEMO.password));
  // The login promise alone does not prove that the first list has arrived. Waiting for a filled
  // index and no running reload gives later code a settled last reload date and a stable GET count
  // to measure from.
  await waitFor(() => Highlight.index(app.state()).size > 0 && !Highlight.isLoading(app.state()));
  return app;
}

const CAMILLE = { email: 'camille.reader@example.com', password: 'camille-reads-2024' } as const;

/** An account's highlights as the server holds them now (the demo account's by default), in its list form. */
async function serverList(account: { email: string; password: string } = DEMO): Promise<Record<string, unknown>[]> {
  // Takes a token of its own instead of the app's, so the server can be asked while the app is
  // signed out or holds another account.
  const token = await server.signIn(account.email, account.password);
  const answer = await fetch(`${server.apiBase}v2/highlights`, { headers: { Authorization: `Bearer ${token}` } });
  return (await answer.json()) as Record<string, unknown>[];
}

const serverUuids = async (account?: { email: string; password: string }) =>
  (await serverList(account)).map((item) => item.uuid);

/** The highlight writes received so far (creates, updates, deletes). */
const writes = () =>
  server.control.requests().filter((request) => request.method !== 'GET' && request.path.startsWith(LIST));

/** A new store over the same storage, as after the app's end; the kept sign-in, if any, comes back with it. */
async function restarted(app: TestApp): Promise<TestApp> {
  // The next store starts from what storage holds, so unsaved state must be written out first;
  // otherwise waiting changes could be missing after the restart.
  await app.persistor.flush();
  const next = await startApp(server.origin);
  await settle();
  return next;
}

/**
 * A fresh uuid per call keeps highlights distinct, while the fixed offsets and text let a test
 * compare the record that comes back from the server with the one it sent.
 */
const made = (quibId: number): HighlightType => ({
  uuid: Highlight.createUUID(),
  quibId,
  paragraphIndex: 1,
  startOffset: 3,
  endOffset: 12,
  created: new Date(),
  text: 'un passage',
  lostInMigration: false,
  version: 2,
});

/**
 * One of the two highlights the demo account has on quib 1. Deleting it leaves the other, so the
 * '1' key remains and can still be inspected.
 */
const FIXTURE_FIRST = '3f6c2a1e-8b4d-4c7a-9e21-5d0b7a6f1c01';

test('a sign-in loads the account highlights with its token, in the app form', async () => {
  const app = await signedIn();
  expect(sent('GET')[0]?.headers.authorization).toBe(`Bearer ${Auth.token(app.state())}`);
  expect([...Highlight.index(app.state()).keys()]).toEqual(['1', '4', '7', '12']);
  expect(Highlight.findByQuibId(app.state(), 4).first()).toMatchObject({ version: 1, startOffset: 0, lostInMigration: false });
  expect(Highlight.findByQuibId(app.state(), 1).first()?.created).toEqual(new Date('2024-02-03T10:15:00.000Z'));
});

test('an added highlight reaches the server in the app form, and a reload keeps it', async () => {
  const app = await signedIn();
  const highlight = made(2);
  app.store.dispatch(Highlight.addHighlight(highlight));
  await waitFor(() => !Highlight.hasPending(app.state()));
  // JSON has no date type, so the date travels as ISO text; the comparison after the reload then
  // checks that it is turned back into an equal Date.
  expect(sent('POST')[0]?.body).toEqual({ ...highlight, created: highlight.created.toISOString() });
  await app.store.dispatch(Highlight.loadCollection());
  expect(Highlight.findByQuibId(app.state(), 2).toArray()).toEqual([highlight]);
});

describe('a change made while the server cannot take it', () => {
  test.each([
    ['a dropped connection', { drop: true }],
    ['a server fault', { status: 500, body: { error: true, message: 'boom' } }],
  ])('a create (%s) survives a reload and is sent once the server answers again', async (_case, fault) => {
    const app = await signedIn();
    // With a count of one, the first POST fails and the second goes through, which is the retry
    // the test needs.
    server.control.fault({ method: 'POST', path: 'v2/highlights', times: 1, ...fault });
    const highlight = made(3);
    app.store.dispatch(Highlight.addHighlight(highlight));
    await waitFor(() => sent('POST').length === 1);
    // The server has seen the request at this point, but the app may not have handled its failure
    // yet. Settling lets the walk end, so that a later trigger can start a new one.
    await settle();

    await app.store.dispatch(Highlight.loadCollection());
    // The server's list lacks this highlight, so it can be here only because the pending create is
    // laid over the answer.
    expect(uuidsOf(app)['3']).toEqual([highlight.uuid]);
    expect(Highlight.hasPending(app.state())).toBe(true);

    app.store.dispatch(Network.setConnected(false));
    app.store.dispatch(Network.setConnected(true));
    await waitFor(() => !Highlight.hasPending(app.state()));
    expect(await serverUuids()).toContain(highlight.uuid);
    await app.store.dispatch(Highlight.loadCollection());
    expect(uuidsOf(app)['3']).toEqual([highlight.uuid]);
  });

  test('a delete stays done through a reload and is sent at the next clock tick', async () => {
    const app = await signedIn();
    server.control.fault({ method: 'DELETE', path: 'v2/highlights/*', times: 1, drop: true });
    app.store.dispatch(Highlight.removeHighlight(FIXTURE_FIRST));
    await waitFor(() => sent('DELETE').length === 1);
    await settle();
    await app.store.dispatch(Highlight.loadCollection());
    expect(uuidsOf(app)['1']).not.toContain(FIXTURE_FIRST);

    // One second after the last reload is far short of the 300000 ms interval, so this tick
    // retries the waiting delete without a reload being due.
    app.store.dispatch(Time.setTime(Highlight.getDateUpdate(app.state()).getTime() + 1000));
    await waitFor(() => !Highlight.hasPending(app.state()));
    expect(await serverUuids()).not.toContain(FIXTURE_FIRST);
  });

  test('a create the server refuses is given up and reported; the next reload shows the server copy', async () => {
    const app = await signedIn();
    // A 400 is not among the temporary statuses (no status, 408, 429, or 500 and above), so the
    // create is dropped from the waiting changes after one attempt instead of being retried.
    server.control.fault({ method: 'POST', path: 'v2/highlights', times: 1, status: 400, body: { error: true } });
    const highlight = made(5);
    app.store.dispatch(Highlight.addHighlight(highlight));
    await waitFor(() => !Highlight.hasPending(app.state()));
    expect(crashReporterFake.exceptions()).toHaveLength(1);
    await app.store.dispatch(Highlight.loadCollection());
    expect(Highlight.findByQuibId(app.state(), 5).size).toBe(0);
  });
});

test('a uuid of another form never reaches a request path: the delete is given up unsent', async () => {
  const app = await signedIn();
  app.store.dispatch(Highlight.removeHighlight('../account'));
  await waitFor(() => !Highlight.hasPending(app.state()));
  // Building the request fails for this uuid, and that failure counts as a refusal, so the change
  // leaves the queue before anything is sent.
  expect(sent('DELETE')).toEqual([]);
});

test('removing a quib sends one delete per highlight; a quib without highlights sends none', async () => {
  const app = await signedIn();
  // Quib 30 has no highlights. It goes first, so a stray request for it would show up in the exact
  // path list below.
  app.store.dispatch(Highlight.removeQuibHighlight({ id: 30 }));
  app.store.dispatch(Highlight.removeQuibHighlight({ id: 1 }));
  await waitFor(() => !Highlight.hasPending(app.state()));
  expect(sent('DELETE').map((request) => request.path)).toEqual([
    `${LIST}/${FIXTURE_FIRST}`,
    `${LIST}/3f6c2a1e-8b4d-4c7a-9e21-5d0b7a6f1c02`,
  ]);
  // The '1' key goes with its last highlight, since the index never keeps an empty list.
  expect([...Highlight.index(app.state()).keys()]).toEqual(['4', '7', '12']);
});

describe('the store clock', () => {
  test('reloads once 300000 ms have passed since the last reload, not before', async () => {
    const app = await signedIn();
    const last = Highlight.getDateUpdate(app.state()).getTime();
    const before = sent('GET').length;
    // One millisecond short of the interval; together with the tick at exactly 300000 below, it
    // pins the limit as inclusive.
    app.store.dispatch(Time.setTime(last + 299_999));
    await settle();
    expect(sent('GET')).toHaveLength(before);

    app.store.dispatch(Time.setTime(last + 300_000));
    await waitFor(() => sent('GET').length === before + 1 && !Highlight.isLoading(app.state()));
  });

  test('starts no second reload while one is running', async () => {
    const app = await signedIn();
    // The delay holds the first reload open while the second tick and the explicit load arrive.
    server.control.fault({ method: 'GET', path: 'v2/highlights', times: 1, delayMs: 300 });
    const before = sent('GET').length;
    const late = Highlight.getDateUpdate(app.state()).getTime() + 600_000;
    app.store.dispatch(Time.setTime(late));
    // The last reload date has not moved yet, so this tick is also past the interval; what stops
    // it is the reload already running.
    app.store.dispatch(Time.setTime(late + 10_000));
    // It has the same session token as its key, so it joins the clock's reload, and awaiting it
    // waits for that one GET.
    const joined = app.store.dispatch(Highlight.loadCollection());
    await joined;
    await settle();
    expect(sent('GET')).toHaveLength(before + 1);
  });

  test('starts nothing while signed out; a sign-out empties the index and the next sign-in reloads it', async () => {
    const app = await signedIn();
    await app.store.dispatch(Auth.logout());
    // The persistence layer adds its own _persist entry to the slice, which has to be taken out
    // before comparing with the initial state.
    const { _persist: _version, ...slice } = Highlight._state(app.state()) as Highlight.HighlightState & { _persist?: unknown };
    expect(slice).toEqual(Highlight.initialState);
    const before = sent('GET').length;
    app.store.dispatch(Time.setTime(Date.now() + 600_000));
    await settle();
    expect(sent('GET')).toHaveLength(before);

    await app.store.dispatch(Auth.login(DEMO.email, DEMO.password));
    await waitFor(() => Highlight.index(app.state()).size === 4);
  });
});

describe('writes waiting at a sign-out', () => {
  // Each way leaves the app signed out with the create and the delete still waiting.
  test.each<[string, (app: TestApp) => Promise<TestApp>]>([
    [
      'a reload answered 401: the session expired',
      async (app) => {
        server.control.fault({ method: 'GET', path: 'v2/highlights', times: 1, status: 401 });
        await app.store.dispatch(Highlight.loadCollection());
        return app;
      },
    ],
    [
      'the next push answered 401',
      async (app) => {
        server.control.fault({ method: 'POST', path: 'v2/highlights', times: 1, status: 401 });
        // The waiting create is the oldest change, so the reconnect sends it first and it meets
        // the 401. The walk sees that the token has changed and ends because nobody is signed in.
        app.store.dispatch(Network.setConnected(false));
        app.store.dispatch(Network.setConnected(true));
        await waitFor(() => !Auth.isAuthenticated(app.state()));
        return app;
      },
    ],
    [
      'the user signs out, then the app restarts',
      async (app) => {
        await app.store.dispatch(Auth.logout());
        return restarted(app);
      },
    ],
  ])('%s: sent with the same account only, and the deleted highlight never comes back', async (_case, signOut) => {
    let app = await signedIn();
    // These faults have no count, so they hold until they are cleared. The create fails first and
    // stops the walk, which leaves the delete waiting behind it.
    server.control.fault({ method: 'POST', path: 'v2/highlights', drop: true });
    server.control.fault({ method: 'DELETE', path: 'v2/highlights/*', drop: true });
    const highlight = made(2);
    app.store.dispatch(Highlight.addHighlight(highlight));
    app.store.dispatch(Highlight.removeHighlight(FIXTURE_FIRST));
    await waitFor(() => writes().length > 0);
    await settle();
    server.control.clearFaults();

    app = await signOut(app);
    await waitFor(() => !Auth.isAuthenticated(app.state()));
    expect(Highlight.index(app.state()).size).toBe(0);
    // Both changes still exist, but they are now set aside under the account's id, where they do
    // not count as pending.
    expect(Highlight.hasPending(app.state())).toBe(false);

    // Another account: nothing of the first one goes with its token, and its list shows none of it.
    const before = writes().length;
    await app.store.dispatch(Auth.login(CAMILLE.email, CAMILLE.password));
    const camille = Auth.token(app.state());
    // Checking the loading flag alone could pass before the reload has begun; seeing a GET with
    // this token first rules that out.
    await waitFor(() => sent('GET').some((r) => r.headers.authorization === `Bearer ${camille}`));
    await waitFor(() => !Highlight.isLoading(app.state()));
    app.store.dispatch(Time.setTime(Date.now() + 600_000));
    await settle();
    expect(writes().slice(before)).toEqual([]);
    expect(Highlight.index(app.state()).size).toBe(0);
    expect(await serverList(CAMILLE)).toEqual([]);
    await app.store.dispatch(Auth.logout());

    // The same account again: both reach the server, with its token.
    await app.store.dispatch(Auth.login(DEMO.email, DEMO.password));
    const demo = Auth.token(app.state());
    await waitFor(() => !Highlight.hasPending(app.state()) && !Highlight.isLoading(app.state()));
    // The exact list proves three things at once: the create goes before the delete, neither is
    // sent twice, and both carry the new token.
    expect(writes().slice(before).map((r) => [r.method, r.path, r.headers.authorization])).toEqual([
      ['POST', LIST, `Bearer ${demo}`],
      ['DELETE', `${LIST}/${FIXTURE_FIRST}`, `Bearer ${demo}`],
    ]);
    expect(await serverUuids()).toEqual(expect.arrayContaining([highlight.uuid]));
    expect(await serverUuids()).not.toContain(FIXTURE_FIRST);
    await app.store.dispatch(Highlight.loadCollection());
    expect(uuidsOf(app)['1']).not.toContain(FIXTURE_FIRST);
    expect(uuidsOf(app)['2']).toEqual([highlight.uuid]);
  });
});

describe('a deleted highlight never comes back', () => {
  test.each<[string, (app: TestApp) => Promise<TestApp>]>([
    [
      'the delete is slow: a reload answers while it is in flight',
      async (app) => {
        server.control.fault({ method: 'DELETE', path: 'v2/highlights/*', times: 1, delayMs: 400 });
        app.store.dispatch(Highlight.removeHighlight(FIXTURE_FIRST));
        await waitFor(() => sent('DELETE').length === 1);
        // This answer arrives during the 400 ms delay of the delete, so the pending delete must
        // hide the highlight even if the server still lists it.
        await app.store.dispatch(Highlight.loadCollection());
        expect(Highlight.hasPending(app.state())).toBe(true);
        return app;
      },
    ],
    [
      'the reload is slow and its answer, from before the delete, lands after the server took it',
      async (app) => {
        const before = await serverList();
        // The body is fixed to the list taken before the delete, so this answer still names the
        // highlight after the server has removed it.
        server.control.fault({ method: 'GET', path: 'v2/highlights', times: 1, delayMs: 400, body: before });
        const gets = sent('GET').length;
        const reloading = app.store.dispatch(Highlight.loadCollection());
        await waitFor(() => sent('GET').length === gets + 1);
        app.store.dispatch(Highlight.removeHighlight(FIXTURE_FIRST));
        await waitFor(() => !Highlight.hasPending(app.state()));
        // Confirms the intended order: the delete is confirmed while the old answer is still on
        // its way. The change has to be kept, marked as sent, and laid over that answer once.
        expect(Highlight.isLoading(app.state())).toBe(true);
        await reloading;
        return app;
      },
    ],
    [
      'the app restarts while the delete waits',
      async (app) => {
        server.control.fault({ method: 'DELETE', path: 'v2/highlights/*', times: 1, drop: true });
        app.store.dispatch(Highlight.removeHighlight(FIXTURE_FIRST));
        await waitFor(() => sent('DELETE').length === 1);
        await settle();
        const next = await restarted(app);
        await next.store.dispatch(Highlight.loadCollection());
        expect(uuidsOf(next)['1']).not.toContain(FIXTURE_FIRST);
        // The reload has just finished, so this tick serves to send the delete that was restored
        // from storage.
        next.store.dispatch(Time.setTime(Date.now()));
        return next;
      },
    ],
  ])('%s', async (_case, race) => {
    const app = await race(await signedIn());
    expect(uuidsOf(app)['1']).not.toContain(FIXTURE_FIRST);
    await waitFor(() => !Highlight.hasPending(app.state()) && !Highlight.isLoading(app.state()));
    // By now no delete is waiting to mask the list, so this reload shows what the server itself
    // holds.
    await app.store.dispatch(Highlight.loadCollection());
    expect(uuidsOf(app)['1']).toEqual(['3f6c2a1e-8b4d-4c7a-9e21-5d0b7a6f1c02']);
    expect(await serverUuids()).not.toContain(FIXTURE_FIRST);
  });
});

describe('the clock reload while the server keeps failing', () => {
  test.each([
    ['a server fault', { status: 500 }],
    ['no answer', { drop: true }],
  ])('a streak (%s) is reported once over several ticks; the next streak once again', async (_case, fault) => {
    const app = await signedIn();
    const tick = async () => {
      const gets = sent('GET').length;
      // A failed reload does not move the last reload date, so adding the GET count gives
      // successive ticks different times: with 1 and then 2 GETs received, the offsets are 300001
      // and 300002 ms.
      app.store.dispatch(Time.setTime(Highlight.getDateUpdate(app.state()).getTime() + 300_000 + gets));
      await waitFor(() => sent('GET').length === gets + 1 && !Highlight.isLoading(app.state()));
      await settle(20);
    };
    server.control.fault({ method: 'GET', path: 'v2/highlights', ...fault });
    for (let i = 0; i < 3; i += 1) await tick();
    // A fourth failure in the same streak, called directly to show that the clock's reload
    // resolves even when its request fails.
    await expect(app.store.dispatch(Highlight._loadOnTick())).resolves.toBeUndefined();
    expect(crashReporterFake.exceptions()).toHaveLength(1);

    server.control.clearFaults();
    // One successful reload ends the streak, so the two failures that follow form a new one and
    // add a single report, making two.
    await tick();
    server.control.fault({ method: 'GET', path: 'v2/highlights', ...fault });
    await tick();
    await tick();
    expect(crashReporterFake.exceptions()).toHaveLength(2);
  });
});

test('listed items of a wrong shape are dropped, never stored, and reported once while they keep coming', async () => {
  const app = await signedIn();
  const [good] = await serverList();
  // Gives well-formed, distinct uuids, so those items are dropped for their other wrong field and
  // not for the uuid.
  const other = (n: number) => `00000000-0000-4000-8000-00000000000${n}`;
  // Two uses cover both reloads below, so the second one meets the same wrong items again.
  server.control.fault({
    method: 'GET',
    path: 'v2/highlights',
    times: 2,
    body: [
      good,
      { ...good, uuid: 'not-a-uuid' },
      { ...good, uuid: other(1), text: null },
      { ...good, uuid: other(2), quib_id: 'abc' },
      { ...good, uuid: other(3), paragraph_index: null },
    ],
  });
  await app.store.dispatch(Highlight.loadCollection());
  // The answer replaces the whole index, so quibs 4, 7 and 12 disappear and the one well-formed
  // item remains.
  expect(uuidsOf(app)).toEqual({ 1: [FIXTURE_FIRST] });
  const reported = crashReporterFake.exceptions();
  expect(reported).toHaveLength(1);
  expect(String(reported[0])).toMatch(/4 item\(s\).*uuid, text, quib_id, paragraph_index/);
  // The report names fields and a count, and must not carry the text the user highlighted.
  expect(String(reported[0])).not.toContain(String(good?.text));

  await app.store.dispatch(Highlight.loadCollection());
  // The store stays marked as reported until an answer comes without wrong items, so the repeat
  // adds nothing.
  expect(crashReporterFake.exceptions()).toHaveLength(1);
});

import { setUpTestServer } from '../../../server/testing';
import { crashReporterFake } from '../../platform/crashReporter/fake';
import { Network } from '../../core/network';
import { Time } from '../../core/services';
import { Auth } from '../../core/session';
import { DEMO, settle, startApp, waitFor, type TestApp } from '../../core/session/testing';
import { Highlight, type HighlightType } from '.';

const server = setUpTestServer();

const LIST = '/fr/api/v2/highlights';
const sent = (method: string, path = LIST) =>
  server.control.requests().filter((request) => request.method === method && request.path.startsWith(path));

const uuidsOf = (app: TestApp) =>
  Highlight.index(app.state())
    .map((list) => list.map((highlight) => highlight.uuid).toArray())
    .toJS();

async function signedIn(): Promise<TestApp> {
  const app = await startApp(server.origin);
  await app.store.dispatch(Auth.login(DEMO.email, DEMO.password));
  await waitFor(() => Highlight.index(app.state()).size > 0 && !Highlight.isLoading(app.state()));
  return app;
}

/** The demo account's highlights as the server holds them now. */
async function serverUuids(): Promise<string[]> {
  const token = await server.signIn();
  const answer = await fetch(`${server.apiBase}v2/highlights`, { headers: { Authorization: `Bearer ${token}` } });
  return ((await answer.json()) as { uuid: string }[]).map((item) => item.uuid);
}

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
    server.control.fault({ method: 'POST', path: 'v2/highlights', times: 1, ...fault });
    const highlight = made(3);
    app.store.dispatch(Highlight.addHighlight(highlight));
    await waitFor(() => sent('POST').length === 1);
    await settle();

    await app.store.dispatch(Highlight.loadCollection());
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

    app.store.dispatch(Time.setTime(Highlight.getDateUpdate(app.state()).getTime() + 1000));
    await waitFor(() => !Highlight.hasPending(app.state()));
    expect(await serverUuids()).not.toContain(FIXTURE_FIRST);
  });

  test('a create the server refuses is given up and reported; the next reload shows the server copy', async () => {
    const app = await signedIn();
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
  expect(sent('DELETE')).toEqual([]);
});

test('removing a quib sends one delete per highlight; a quib without highlights sends none', async () => {
  const app = await signedIn();
  app.store.dispatch(Highlight.removeQuibHighlight({ id: 30 }));
  app.store.dispatch(Highlight.removeQuibHighlight({ id: 1 }));
  await waitFor(() => !Highlight.hasPending(app.state()));
  expect(sent('DELETE').map((request) => request.path)).toEqual([
    `${LIST}/${FIXTURE_FIRST}`,
    `${LIST}/3f6c2a1e-8b4d-4c7a-9e21-5d0b7a6f1c02`,
  ]);
  expect([...Highlight.index(app.state()).keys()]).toEqual(['4', '7', '12']);
});

describe('the store clock', () => {
  test('reloads once 300000 ms have passed since the last reload, not before', async () => {
    const app = await signedIn();
    const last = Highlight.getDateUpdate(app.state()).getTime();
    const before = sent('GET').length;
    app.store.dispatch(Time.setTime(last + 299_999));
    await settle();
    expect(sent('GET')).toHaveLength(before);

    app.store.dispatch(Time.setTime(last + 300_000));
    await waitFor(() => sent('GET').length === before + 1 && !Highlight.isLoading(app.state()));
  });

  test('starts no second reload while one is running', async () => {
    const app = await signedIn();
    server.control.fault({ method: 'GET', path: 'v2/highlights', times: 1, delayMs: 300 });
    const before = sent('GET').length;
    const late = Highlight.getDateUpdate(app.state()).getTime() + 600_000;
    app.store.dispatch(Time.setTime(late));
    app.store.dispatch(Time.setTime(late + 10_000));
    const joined = app.store.dispatch(Highlight.loadCollection());
    await joined;
    await settle();
    expect(sent('GET')).toHaveLength(before + 1);
  });

  test('starts nothing while signed out; a sign-out empties the index and the next sign-in reloads it', async () => {
    const app = await signedIn();
    await app.store.dispatch(Auth.logout());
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

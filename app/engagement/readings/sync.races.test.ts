/*
 * Drives the whole app against a test server and delays chosen answers, so that pulls, writes and
 * restarts overlap in a known order. A fault is set just before the step that meets it and applies
 * once, so later requests of the same kind are not held. Between them, the tests compare the write
 * requests received, the server's own list and the device's record.
 */
import { setUpTestServer } from '../../../server/testing';
import { init } from '../../core/services';
import { Auth } from '../../core/session';
import { DEMO, startApp, waitFor, type TestApp } from '../../root/testing';
import { QuibReading } from '.';

/** Writes that race the sign-in pull, a restart or each other: the server and the device end with the later change. */
const server = setUpTestServer();

const WRITE = '/fr/api/v3/reading';
const writes = () => server.control.requests().filter((request) => request.path === WRITE);
const pending = (app: TestApp) => Object.keys(app.state().quibReading.local);

/** The demo user's reading of one quib as the server lists it, read over HTTP with a token of its own. */
async function onServer(quibId: number) {
  const answer = await fetch(`${server.apiBase}app/readings`, {
    headers: { Authorization: `Bearer ${await server.signIn()}` },
  });
  const readings = (await answer.json()) as { quib: number }[];
  // The list names the quib `quib`, while a write's body names it `quibId`. The whole match is
  // returned so that a duplicate on the server would show.
  return readings.filter((reading) => reading.quib === quibId);
}

async function signedIn(app: TestApp) {
  await app.store.dispatch(Auth.login(DEMO.email, DEMO.password));
  // A null error alone does not show that a pull has come back; a record of quib 1, which the
  // server holds, does.
  await waitFor(() => app.state().quibReading.pull.error === null && QuibReading.findByQuibId(app.state(), 1) !== undefined);
}

describe('a reading saved while the sign-in pull is slow is merged with the server record, field by field', () => {
  // The fixtures: quib 1 is at page 2 of 5 with no audio; quib 5 at page 0 with 120 s of 600 listened.
  test.each([
    [
      'a listening position keeps the server page',
      1,
      (app: TestApp) => app.store.dispatch(QuibReading.setCurrentTime(1, 30, 600)),
      { currentPage: 2, currentTime: 30, duration: 600, status: 'reading' },
    ],
    [
      'a page keeps the server listening position',
      5,
      (app: TestApp) => app.store.dispatch(QuibReading.setCurrentPage(5, 3, 5)),
      { currentPage: 3, currentTime: 120, duration: 600, status: 'reading' },
    ],
    [
      'a page keeps a finish the server knows',
      3,
      (app: TestApp) => app.store.dispatch(QuibReading.setCurrentPage(3, 1, 6)),
      { currentPage: 1, currentTime: 540, status: 'finished' },
    ],
  ])('%s', async (_case, quibId, save, expected) => {
    server.control.fault({ method: 'GET', path: 'app/readings', delayMs: 400, times: 1 });
    const app = await startApp(server.origin);
    await app.store.dispatch(Auth.login(DEMO.email, DEMO.password));
    // The login is over but the pull is still held, so the device knows nothing of the quib.
    // Whatever the save does not set must come from the server's record.
    expect(app.state().quibReading.remote).toEqual({});
    await save(app);
    await waitFor(() => QuibReading.findByQuibId(app.state(), quibId)?.id !== undefined && pending(app).length === 0);

    // Exactly one write is allowed, and it must already hold the merged values: one sent before
    // the pull came back would fail here.
    expect(writes().map((request) => request.body)).toEqual([expect.objectContaining({ quibId, ...expected })]);
    expect(await onServer(quibId)).toEqual([expect.objectContaining(expected)]);
    expect(QuibReading.findByQuibId(app.state(), quibId)).toMatchObject(expected);
  });
});

/** A page saved whose write is still on its way (held by the server) when the app restarts. */
async function restartWithWriteInFlight() {
  const first = await startApp(server.origin);
  await signedIn(first);
  server.control.fault({ method: 'POST', path: 'v3/reading', delayMs: 500, times: 1 });
  // Not awaited: the promise stays open while the server holds the answer, and the tests await it
  // later.
  const inFlight = first.store.dispatch(QuibReading.setCurrentPage(2, 3, 5));
  await waitFor(() => writes()[0]?.body !== undefined);
  // The restarted app knows of the waiting page only through storage, so it must be written there
  // first.
  await first.persistor.flush();
  const { dateUpdate } = QuibReading.findByQuibId(first.state(), 2)!;

  const app = await startApp(server.origin);
  expect(pending(app)).toEqual(['2']);
  // This triggers the pull after which the waiting page is written. The listener does nothing when
  // signed out, so the session must have been restored too.
  app.store.dispatch(init());
  await waitFor(() => pending(app).length === 0);
  return { app, inFlight, dateUpdate };
}

test('a write in flight at a restart is sent again after it and lands once', async () => {
  const { inFlight, dateUpdate } = await restartWithWriteInFlight();
  await inFlight;
  const sent = { quibId: 2, currentPage: 3, dateUpdate: dateUpdate.toISOString() };
  // Both requests carry the date of the save, not of the sending, so the server can take them as
  // the same change and keep one record.
  expect(writes().map((request) => request.body)).toEqual([expect.objectContaining(sent), expect.objectContaining(sent)]);
  expect(await onServer(2)).toEqual([expect.objectContaining({ currentPage: 3, dateUpdate: sent.dateUpdate })]);
});

test('an older write that lands last changes nothing, on the server or on the device', async () => {
  const { app, inFlight } = await restartWithWriteInFlight();
  let landed = false;
  void inFlight.then(() => (landed = true));
  await app.store.dispatch(QuibReading.setCurrentPage(2, 4, 5));
  expect(await onServer(2)).toEqual([expect.objectContaining({ currentPage: 4 })]);
  // Page 3 is still unanswered although page 4 is stored, which proves the order this test depends
  // on.
  expect(landed).toBe(false);

  await inFlight;
  expect(await onServer(2)).toEqual([expect.objectContaining({ currentPage: 4 })]);
  // Pulling checks that the server does not hand page 3 back to the device.
  await app.store.dispatch(QuibReading.pull());
  expect(QuibReading.findByQuibId(app.state(), 2)).toMatchObject({ currentPage: 4 });
});

/*
 * Takes one device through an expired session and new sign-ins, to settle which account an unsent
 * reading belongs to. A shared helper leaves one change made before the expiry and one made after
 * it; the two account tests continue from there, with the same user or with another. The server's
 * lists are read with a separate sign-in for the account concerned, so the checks do not rest on
 * the app's state alone. The last test feeds malformed items to the pull.
 */
import { setUpTestServer } from '../../../server/testing';
import { Auth, LogoutReason } from '../../core/session';
import { DEMO, settle, startApp, waitFor, type TestApp } from '../../root/testing';
import { crashReporterFake } from '../../platform/crashReporter/fake';
import { QuibReading } from '.';

/** Writes across a sign-out: kept for their account, never sent with another's token; answers checked at the edge. */
const server = setUpTestServer();

const OTHER = { email: 'camille.reader@example.com', password: 'camille-reads-2024' } as const;
const WRITE = '/fr/api/v3/reading';
const writes = () => server.control.requests().filter((request) => request.path === WRITE);
/**
 * `local` shows only what waits in the present session; changes kept for a signed-out account sit
 * under `aside`.
 */
const pending = (app: TestApp) => Object.keys(app.state().quibReading.local);

async function readingsOf(account: { email: string; password: string }) {
  const answer = await fetch(`${server.apiBase}app/readings`, {
    headers: { Authorization: `Bearer ${await server.signIn(account.email, account.password)}` },
  });
  return (await answer.json()) as { quib: number; currentPage: number; currentTime: number }[];
}

async function signIn(app: TestApp, account: { email: string; password: string }) {
  await app.store.dispatch(Auth.login(account.email, account.password));
  await waitFor(() => app.state().quibReading.pull.time > 0 && app.state().quibReading.owner !== null);
}

/**
 * The demo user saves a listening position (it waits for the next push), the session expires, and a page is saved
 * while signed out.
 */
async function expiredWithPendingReadings() {
  const app = await startApp(server.origin);
  await signIn(app, DEMO);
  // The position must be saved on top of the server's record of quib 1, so that record has to be
  // there first.
  await waitFor(() => QuibReading.findByQuibId(app.state(), 1) !== undefined);
  await app.store.dispatch(QuibReading.setCurrentTime(1, 45, 600));
  // The refusal is set up after the save, so the session ends while the position is still unsent.
  server.control.fault({ method: 'GET', path: 'app/readings', status: 401, times: 1 });
  await expect(app.store.dispatch(QuibReading.pull())).rejects.toThrow();
  await waitFor(() => !Auth.isAuthenticated(app.state()));
  expect(QuibReading.findByQuibId(app.state(), 1)).toBeUndefined();

  await app.store.dispatch(QuibReading.setCurrentPage(2, 3, 5));
  expect(pending(app)).toEqual(['2']);
  const record = QuibReading.findByQuibId(app.state(), 2)!;
  // Even a direct call must reject with nobody signed in, and the empty request list below shows
  // that it sent nothing.
  await expect(
    QuibReading.writeValue(app.store.dispatch, app.store.getState, { value: record, updated: Date.now() }),
  ).rejects.toThrow();
  // Gives a stray request time to arrive; without the pause, an empty list would prove little.
  await settle();
  expect(writes()).toEqual([]);
  return app;
}

const demoHasBoth = async () => {
  const readings = await readingsOf(DEMO);
  // Page 2 comes from the server's record and 45 from the unsent change, so both parts must
  // survive.
  expect(readings.find((reading) => reading.quib === 1)).toMatchObject({ currentPage: 2, currentTime: 45 });
  expect(readings.find((reading) => reading.quib === 2)).toMatchObject({ currentPage: 3 });
};

test('the same account signing in again sends what was kept aside and what was saved while signed out', async () => {
  const app = await expiredWithPendingReadings();
  await signIn(app, DEMO);
  await waitFor(() => pending(app).length === 0);
  await demoHasBoth();
  // Once taken back, the kept changes must be gone from `aside`, or a later sign-in could find
  // them again.
  expect(app.state().quibReading.aside).toEqual({});
  expect(QuibReading.findByQuibId(app.state(), 1)).toMatchObject({ currentPage: 2, currentTime: 45 });
});

test('another account signing in sends nothing of the first, whose writes still reach it at its next sign-in', async () => {
  const app = await expiredWithPendingReadings();
  await signIn(app, OTHER);
  await settle(100);
  expect(writes()).toEqual([]);
  // The page of quib 2, saved with nobody signed in, is kept for the previous account too and is
  // not handed to the new one.
  expect(pending(app)).toEqual([]);
  expect(QuibReading.findByQuibId(app.state(), 1)).toBeUndefined();
  const others = (await readingsOf(OTHER)).map((reading) => reading.quib);
  expect(others.filter((quib) => quib === 1 || quib === 2)).toEqual([]);

  await app.store.dispatch(Auth.logout(LogoutReason.UserRequest));
  await signIn(app, DEMO);
  await waitFor(() => pending(app).length === 0);
  await demoHasBoth();
  const demoToken = Auth.token(app.state());
  // Two quibs give two writes, both with the token of the demo user's latest sign-in. Comparing
  // the whole list also rules out an extra write under the other account.
  expect(writes().map((request) => request.headers.authorization)).toEqual([
    `Bearer ${demoToken}`,
    `Bearer ${demoToken}`,
  ]);
});

describe('list items that do not have the server form', () => {
  const good = { id: 201, quib: 7, status: 'reading', currentPage: 1, pages: 4, dateUpdate: '2024-04-01T10:00:00.000Z' };
  test('are left out, never stored, and reported once however often they come back', async () => {
    // The last item repeats id 201 and quib 7 with a text page. Let through, it would compete with
    // the good item for key "7"; page 1 below shows that the good one stands.
    const list = [good, { ...good, id: 202, quib: null }, { ...good, id: 203, quib: 'eight' }, { ...good, currentPage: '2' }];
    // Served twice, to the sign-in's pull and to the explicit one, yet only one report is
    // expected.
    server.control.fault({ method: 'GET', path: 'app/readings', body: list, times: 2 });
    const app = await startApp(server.origin);
    await signIn(app, DEMO);
    await app.store.dispatch(QuibReading.pull());

    expect(Object.keys(app.state().quibReading.remote)).toEqual(['7']);
    expect(QuibReading.findByQuibId(app.state(), 7)).toMatchObject({ currentPage: 1, nbPages: 4 });
    // The numbers are positions in the list counted from 0, so the good item is #0 and the three
    // bad ones are #1 to #3.
    expect(crashReporterFake.exceptions()).toEqual([
      new Error('[quibReading](readAllValue) reading: 3 malformed readings left out: #1 (quib); #2 (quib); #3 (currentPage).'),
    ]);
  });
});

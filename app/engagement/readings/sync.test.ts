/*
 * Runs the whole app against a local test server and checks how reading records travel between the
 * two. Most tests sign in first, which triggers a pull, then save through the thunks and compare
 * three things: the requests the server recorded, the record the selectors return, and the keys
 * still waiting in the slice's `local` map. Timing matters throughout, because a page change
 * pushes by itself while an audio position waits for a later push. The last groups cover conflicts
 * between a pending change and the server's record, and the signed-out state.
 */
import { setUpTestServer } from '../../../server/testing';
import { Network } from '../../core/network';
import { init, Time, type Thunk } from '../../core/services';
import { Auth } from '../../core/session';
import { DEMO, settle, startApp, waitFor, type TestApp } from '../../root/testing';
import { QuibReading, type ReadingRecord, type ReadingsRootState } from '.';

const server = setUpTestServer();

const LIST = '/fr/api/app/readings';
const WRITE = '/fr/api/v3/reading';
const sent = (path: string) => server.control.requests().filter((request) => request.path === path);
/**
 * Keys are quib ids as strings. An entry stays here until the server has confirmed it, which is
 * why an empty list stands for "everything was written".
 */
const pending = (app: TestApp) => Object.keys(app.state().quibReading.local);

/** Signs in; the sign-in listener pulls the server's readings. */
async function signedIn(app: TestApp) {
  await app.store.dispatch(Auth.login(DEMO.email, DEMO.password));
  // Login resolving does not mean the pull has finished. Waiting for a known record gives the
  // later assertions and request counts a settled starting point.
  await waitFor(() => QuibReading.findByQuibId(app.state(), 1) !== undefined);
}

test('after a sign-in the readings are pulled into records', async () => {
  const app = await startApp(server.origin);
  await signedIn(app);
  expect(sent(LIST)[0]?.headers.authorization).toBe(`Bearer ${Auth.token(app.state())}`);
  expect(QuibReading.findByQuibId(app.state(), 3)).toMatchObject({ status: 'finished', nbPages: 6, synchro: true });
  expect(QuibReading.getCurrentTime(app.state(), 5)).toBe(120);
  // The server's audio position is taken only when it is a number above 0, so a reading without
  // one leaves `currentTime` out and the selector falls back to 0.
  expect(QuibReading.getCurrentTime(app.state(), 13)).toBe(0);
  expect(QuibReading.getProgress(app.state(), 1)).toBe(0.4);
});

test('a page change is saved and pushed at once, with the bearer token', async () => {
  const app = await startApp(server.origin);
  await signedIn(app);
  await app.store.dispatch(QuibReading.setCurrentPage(2, 3, 5, { referrer: 'Home' }));

  const [write] = sent(WRITE);
  expect(write?.headers.authorization).toBe(`Bearer ${Auth.token(app.state())}`);
  const record = QuibReading.findByQuibId(app.state(), 2)!;
  // Page 3 of a quib that is not finished gives the status `reading`. The two audio zeros stand
  // for "no audio" in the JSON. The date matches exactly because the save uses one clock value for
  // both the record's `dateUpdate` and the entry's `updated`, and the write sends the latter.
  expect(write?.body).toEqual({
    quibId: 2,
    currentPage: 3,
    status: 'reading',
    currentTime: 0,
    duration: 0,
    dateUpdate: record.dateUpdate.toISOString(),
  });
  // `synchro` is still false after a successful push, since each save sets it so and the write
  // does not change it. Pending state must be read from `local`, not from this flag.
  expect(record).toMatchObject({ referrer: 'Home', nbPages: 5, synchro: false });
  expect(pending(app)).toEqual([]);
});

test('an audio position waits for the next push: the network coming back', async () => {
  const app = await startApp(server.origin);
  await signedIn(app);
  await app.store.dispatch(QuibReading.setCurrentTime(5, 200, 600));
  // Leaves time for an unwanted push to reach the server; without it the empty list below would
  // prove little.
  await settle();
  expect(sent(WRITE)).toEqual([]);
  expect(pending(app)).toEqual(['5']);

  app.store.dispatch(Network.setConnected(true));
  await waitFor(() => pending(app).length === 0);
  expect(sent(WRITE).map((request) => request.body)).toEqual([expect.objectContaining({ quibId: 5, currentTime: 200 })]);
});

test('while signed in, the store clock pulls every minute', async () => {
  const app = await startApp(server.origin);
  await signedIn(app);
  const last = app.state().quibReading.pull.time;
  const before = sent(LIST).length;

  // One millisecond short of the interval. Together with the next step it fixes the boundary:
  // 59,999 ms after the last pull nothing is sent, 60,000 ms sends one request. Moving the store
  // clock spares a real wait.
  app.store.dispatch(Time.setTime(last + 59_999));
  await settle();
  expect(sent(LIST)).toHaveLength(before);

  app.store.dispatch(Time.setTime(last + 60_000));
  await waitFor(() => sent(LIST).length === before + 1);
});

test('a failed push keeps the change pending, and the next start pushes it', async () => {
  const first = await startApp(server.origin);
  await signedIn(first);
  // Only the first POST fails, so the push after the restart meets a working server.
  server.control.fault({ method: 'POST', path: 'v3/reading', status: 503, times: 1 });
  await first.store.dispatch(QuibReading.setCurrentPage(2, 4, 5));
  expect(pending(first)).toEqual(['2']);
  // The second app starts from what was stored, so the pending entry must be on disk before it is
  // created.
  await first.persistor.flush();

  const app = await startApp(server.origin);
  expect(pending(app)).toEqual(['2']);
  // Starting the app only restores the entry, as the check above shows; it is this action that
  // sets off the push.
  app.store.dispatch(init());
  await waitFor(() => pending(app).length === 0);
  expect(sent(WRITE).at(-1)?.body).toMatchObject({ quibId: 2, currentPage: 4 });
  expect(QuibReading.findByQuibId(app.state(), 2)).toMatchObject({ currentPage: 4, status: 'reading' });
});

test('a write answered by an expired sign-in is not written', async () => {
  const app = await startApp(server.origin);
  await signedIn(app);
  server.control.fault({ method: 'POST', path: 'v3/reading', status: 401, times: 1 });
  const record = QuibReading.findByQuibId(app.state(), 1)!;
  // Called directly rather than through a push, so that the rejection itself can be seen. A 401
  // makes the query resolve to undefined, and `writeValue` has to turn that into an error, or the
  // change would count as written.
  await expect(
    QuibReading.writeValue(app.store.dispatch, app.store.getState, { value: record, updated: Date.now() }),
  ).rejects.toThrow('The reading was not written');
});

test('a pull answer that left the server before a later save does not overwrite that save', async () => {
  const app = await startApp(server.origin);
  await signedIn(app);
  // Takes the list as the server holds it before the save, to be replayed later as a late answer.
  const old = (await (await fetch(`${server.apiBase}app/readings`, {
    headers: { Authorization: `Bearer ${Auth.token(app.state())}` },
  })).json()) as unknown[];
  server.control.fault({ method: 'GET', path: 'app/readings', body: old, delayMs: 300, times: 1 });

  const pulled = app.store.dispatch(QuibReading.pull());
  // The pull has to be under way before the save starts, and the save and its push have to finish
  // within the 300 ms delay. Otherwise the stale answer would not arrive last.
  await settle(20);
  await app.store.dispatch(QuibReading.setCurrentPage(1, 4, 5));
  // The change is already confirmed, so no pending entry is left for the conflict rule to weigh
  // against the stale list.
  expect(pending(app)).toEqual([]);
  await pulled;
  expect(QuibReading.findByQuibId(app.state(), 1)).toMatchObject({ currentPage: 4 });
});

describe('a pull settles a pending change against the server record', () => {
  const at = Date.parse('2024-06-01T10:00:00.000Z');
  const local = (dateUpdate: number, currentTime: number): ReadingRecord => ({
    quibId: 7,
    status: 'reading',
    currentPage: 2,
    nbPages: 5,
    currentTime,
    duration: 600,
    dateCreate: new Date(at),
    dateUpdate: new Date(dateUpdate),
    synchro: false,
  });

  // Columns: local date, local position, server date, server position, expected record, keys still
  // pending. In the third case the server is 5 seconds newer but sends position 0, which is not
  // positive, so the device's 120 is kept; in the fourth its 130 replaces 120.
  test.each([
    ['the same date: the server wins', at, 120, at, 0, { status: 'finished', currentTime: 120 }, []],
    ['a local change one second newer stays pending', at + 1000, 120, at, 0, { status: 'reading' }, ['7']],
    ['a newer server record without a position keeps the device s', at, 120, at + 5000, 0, { currentTime: 120 }, []],
    ['a newer server record with a position takes it', at, 120, at + 5000, 130, { currentTime: 130 }, []],
  ])('%s', async (_case, localDate, localTime, serverDate, serverTime, expected, stillPending) => {
    const app = await startApp(server.origin);
    await signedIn(app);
    // Written straight to the server with a separate sign-in, as another device would do, so the
    // app learns of it only through the pull.
    await fetch(`${server.apiBase}v3/reading`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${await server.signIn()}` },
      body: JSON.stringify({
        quibId: 7,
        dateUpdate: new Date(serverDate).toISOString(),
        currentPage: 4,
        status: 'finished',
        currentTime: serverTime,
        duration: 600,
      }),
    });
    // Puts the entry in place without a save, which would stamp the current time, and names no
    // changed fields. The conflict is therefore decided by comparing the two record dates, not
    // field by field.
    app.store.dispatch(QuibReading.set('7', local(localDate, localTime), localDate));
    await app.store.dispatch(QuibReading.pull());

    expect(QuibReading.findByQuibId(app.state(), 7)).toMatchObject(expected);
    expect(pending(app)).toEqual(stillPending);
    // Counted after the direct POST above, so the difference is only what this push sends: one
    // write when the local change survived, none when the server's record won.
    const writes = sent(WRITE).length;
    await app.store.dispatch(QuibReading.push());
    expect(sent(WRITE).length - writes).toBe(stillPending.length);
  });
});

test.each([
  ['push', () => QuibReading.push() as Thunk<Promise<unknown>, ReadingsRootState>],
  ['pull', () => QuibReading.pull() as Thunk<Promise<unknown>, ReadingsRootState>],
])('signed out, a %s sends nothing', async (_step, step) => {
  const app = await startApp(server.origin);
  // Saving a position never pushes by itself, so a request seen below could only come from the
  // step under test. Signed out, the pull returns an empty list and the write throws, both before
  // anything is fetched.
  await app.store.dispatch(QuibReading.setCurrentTime(9, 30, 600));
  await app.store.dispatch(step());
  expect([...sent(LIST), ...sent(WRITE)]).toEqual([]);
});

/*
 * Runs the app against a test server to check when a pushed preference write stops being pending.
 * Each test signs in, lets the first pull finish, dispatches one synced write, then waits until
 * the expected pushes are recorded and nothing is pending. The request log, the server's copy and
 * the app's state are then compared, since a push can be answered without its values having been
 * kept.
 */
import { setUpTestServer } from '../../../server/testing';
import { ParamSync } from '../services';
import { Auth } from '../session';
import { DEMO, settle, startApp, waitFor, type TestApp } from '../../root/testing';
import { Key, Preference } from '.';

const server = setUpTestServer();

const PATH = '/fr/api/v2/preference';
type Values = Record<string, unknown>;
/** The pushes of that app's session. */
const pushes = (app: TestApp) =>
  server.control
    .requests()
    .filter((request) => request.path === PATH && request.method === 'POST')
    .filter((request) => request.headers.authorization === `Bearer ${Auth.token(app.state())}`)
    .map((request) => request.body as { preference: Values; updated?: string });

async function serverCopy(): Promise<{ data: Values; updated: string }> {
  const token = await server.signIn(DEMO.email, DEMO.password);
  const answer = await fetch(`${server.apiBase}v2/preference`, { headers: { Authorization: `Bearer ${token}` } });
  return (await answer.json()) as { data: Values; updated: string };
}

/** Another device of the account saves, its values dated `updated`. */
async function saveFromAnotherDevice(values: Values, updated: Date) {
  // This separate sign-in gives the save a token other than the app's, which keeps it out of the
  // `pushes` count.
  const token = await server.signIn(DEMO.email, DEMO.password);
  await fetch(`${server.apiBase}v2/preference`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ preference: values, updated: updated.toISOString() }),
  });
}

// The second row posts no values, only a later date, so the date alone has to be enough to turn
// the push down.
test.each<[string, Values]>([
  ['other values', { 'notification.reminder': false, 'audio.autoRemove': true }],
  ['the values it held already', {}],
])(
  'a push dated before the copy the server keeps, where another device saved %s, settles nothing: the write is sent again',
  async (_case, theirs) => {
    const app = await startApp(server.origin);
    await app.store.dispatch(Auth.login(DEMO.email, DEMO.password));
    await waitFor(() => Preference.isInit(app.state()) && !Preference.isLoading(app.state()));
    // A copy dated after the write to come (that device's clock runs ahead), which this device has not pulled.
    const ahead = new Date(Date.now() + 3_600_000);
    // Must follow the end of the first pull: a pull that brought this copy would move the app's
    // sync date up to `ahead`, and the first push would no longer be dated too early.
    await saveFromAnotherDevice(theirs, ahead);

    await app.store.dispatch(Preference.set(Key['notification.marketing'], false));
    // The count alone turns true when the second request arrives, before its answer has cleared
    // the pending entry.
    await waitFor(() => pushes(app).length === 2 && !Preference.hasPending(app.state()));

    // The first push was refused; the next is dated as the server's copy and carries that copy's values beside the write.
    const [refused, again] = pushes(app);
    expect(Date.parse(refused!.updated!)).toBeLessThan(ahead.getTime());
    const expected = { ...theirs, 'notification.marketing': false };
    expect(again).toEqual({ preference: expect.objectContaining(expected), updated: ahead.toISOString() });
    expect(await serverCopy()).toEqual({ data: expect.objectContaining(expected), updated: ahead.toISOString() });
    expect(Preference.getBySync(app.state(), ParamSync.Remote)).toMatchObject(expected);
  },
);

test('a value that JSON brings back changed (a field left undefined) is settled by the push that took it', async () => {
  const app = await startApp(server.origin);
  await app.store.dispatch(Auth.login(DEMO.email, DEMO.password));
  await waitFor(() => Preference.isInit(app.state()) && !Preference.isLoading(app.state()));

  // Differs from the `{ finished: true }` that the pull brought, so the reducer marks it pending;
  // JSON then drops `step`, and the server holds `{ finished: false }`.
  await app.store.dispatch(Preference.set(Key.onboarding, { finished: false, step: undefined }));
  await waitFor(() => pushes(app).length === 1 && !Preference.hasPending(app.state()));
  // Leaves time for a needless repeat to show up, so that the count below proves the write was
  // sent once.
  await settle(100);
  expect(pushes(app)).toHaveLength(1);
  expect((await serverCopy()).data.onboarding).toEqual({ finished: false });
});

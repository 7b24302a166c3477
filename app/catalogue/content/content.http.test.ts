/*
 * Runs content loads end to end: the app is started against a test HTTP server, and the real
 * file-system transport writes into memory. The tests sign in, plant a server fault where one is
 * needed, dispatch `loadContent`, and then compare the requests the server saw with the store and
 * the stored files. Delayed answers leave room to sign out while a download is still running.
 */
import { setUpTestServer } from '../../../server/testing';
import { crashReporterFake } from '../../platform/crashReporter/fake';
import { fileSystem } from '../../platform/fileSystem';
import { FileManager } from '../../core/fileManager';
import { Auth, LogoutReason } from '../../core/session';
import { DEMO, settle, startApp, waitFor, type TestApp } from '../../root/testing';
import { QuibContent } from '.';

// The real transport (streaming fetch) over memory, as the port runs in Node, instead of the test fake.
jest.mock('../../platform/fileSystem', () => {
  // Jest hoists this mock above the imports, so the factory fetches what it needs with
  // `requireActual` instead of using imported names.
  const { createFileSystem } = jest.requireActual('../../platform/fileSystem/createFileSystem');
  const { memoryStore } = jest.requireActual('../../platform/fileSystem/byteStore');
  return { fileSystem: createFileSystem(memoryStore(), { documentDir: '/node/documents' }) };
});

const server = setUpTestServer();

/**
 * The filter keeps sign-in and other traffic out of the counts.
 */
const contentRequests = () => server.control.requests().filter((request) => request.path.includes('/quib/contenu/'));

async function signedIn(): Promise<TestApp> {
  const app = await startApp(server.origin);
  // Files left by an earlier test go first, so each test sees only its own.
  await app.store.dispatch(FileManager.removeAllFile());
  await app.store.dispatch(Auth.login(DEMO.email, DEMO.password));
  return app;
}

/**
 * Goes from the file manager's entries to the file system: a path is listed only when both the
 * entry and its file exist.
 */
const storedPaths = async (app: TestApp) =>
  (
    await Promise.all(
      FileManager.findAll(app.state()).map(async (entry) => {
        const path = FileManager.getAbsolutePath(entry.key);
        return (await fileSystem.stat(path)).exists ? path : undefined;
      }),
    )
  ).filter(Boolean);

test('a content file is downloaded once with the bearer, then read from the device', async () => {
  const app = await signedIn();
  await app.store.dispatch(QuibContent.loadContent(14));

  const body = QuibContent.findBodyByQuibId(app.state(), 14)!;
  expect(body.pages[0]).toMatchObject({ title: 'Summary', pageIndex: 0 });
  // The summary is page 0 and counts as a page, so indexes 0 to 4 go with a page count of 5.
  expect(body.pages.map((page) => page.pageIndex)).toEqual([0, 1, 2, 3, 4]);
  expect(QuibContent.getNumberOfPage(app.state(), 14)).toBe(5);
  expect(contentRequests().map((request) => [request.path, request.headers.authorization])).toEqual([
    ['/fr/api/quib/contenu/14', `Bearer ${Auth.token(app.state())}`],
  ]);

  // The entry is finished now, so this load goes straight to the stored file. The body is parsed
  // afresh, hence a comparison by value.
  await app.store.dispatch(QuibContent.loadContent(14));
  expect(contentRequests()).toHaveLength(1);
  expect(QuibContent.findBodyByQuibId(app.state(), 14)).toEqual(body);
});

test.each([
  ['an error answer', { body: { error: true, message: 'Contenu indisponible' } }, 'error server : Contenu indisponible'],
  ['a body that is not JSON', { rawBody: '{"quib_id": 3, "pages": [' }, 'The content file is not JSON'],
  [
    'the content of another quib',
    { body: { quib_id: 4, nbPage: 1, pages: [{ title: 'Autre', contenu: '<p>Autre</p>', classement: 0 }] } },
    'The content file is for another quib',
  ],
])('a file holding %s fails the load once, is deleted, and the next load downloads it again', async (_case, fault, message) => {
  const app = await signedIn();
  // With status 200 the download itself succeeds, and the fault shows only when the stored text is
  // parsed. `times: 1` leaves the next request to the server's normal answer.
  server.control.fault({ method: 'GET', path: 'quib/contenu/3', status: 200, times: 1, ...fault });

  const failure = await app.store.dispatch(QuibContent.loadContent(3)).catch((error: unknown) => error);
  expect(failure).toMatchObject({ message });
  // Compared by identity, so a second report of this same error object would be counted, while
  // unrelated errors are not.
  expect(crashReporterFake.exceptions().filter((error) => error === failure)).toHaveLength(1);
  expect(QuibContent._state(app.state())).toMatchObject({ headerById: {}, bodyById: {} });
  expect(QuibContent.getFileById(app.state(), 3)).toBeUndefined();
  expect(await storedPaths(app)).toEqual([]);

  await app.store.dispatch(QuibContent.loadContent(3));
  // One request for the bad file and one for the good: deleting the bad file also dropped its
  // mapping, so the second load found nothing stored.
  expect(contentRequests()).toHaveLength(2);
  expect(QuibContent.getNumberOfPage(app.state(), 3)).toBe(6);
});

test('a download refused by the server fails the load and maps nothing', async () => {
  const app = await signedIn();
  server.control.fault({ method: 'GET', path: 'quib/contenu/*', status: 503, times: 1 });
  await expect(app.store.dispatch(QuibContent.loadContent(5))).rejects.toMatchObject({ failure: 'refused' });
  // The key was mapped when the download started; the failed download has to take that mapping
  // away again.
  expect(QuibContent._state(app.state())).toMatchObject({ loading: false, quibIdToKey: {} });
  expect(FileManager.findAll(app.state())).toEqual([]);
});

const logoutReasons = (app: TestApp) =>
  app.actions().filter((action) => action.type === '@app/auth/logoutRequest').map((action) => action.payload);

test('downloads refused with 401 sign out once with "INVALID_TOKEN"; the loads fail', async () => {
  const app = await signedIn();
  const rawBody = '<html><body>401 Authorization Required</body></html>';
  // Without `times` the fault answers both downloads. The body is HTML, yet it is the 401 status
  // that must decide.
  server.control.fault({ method: 'GET', path: 'quib/contenu/*', status: 401, rawBody });

  const loads = await Promise.all(
    [5, 6].map((id) => app.store.dispatch(QuibContent.loadContent(id)).catch((error: unknown) => error)),
  );
  await settle();
  expect(loads).toEqual([5, 6].map(() => expect.objectContaining({ failure: 'refused', status: 401 })));
  // Each of the two failed downloads asks to end the session with the same token, but only one
  // sign-out may follow.
  expect(logoutReasons(app)).toEqual([LogoutReason.InvalidToken]);
  expect(Auth.isAuthenticated(app.state())).toBe(false);
  expect(FileManager.findAll(app.state())).toEqual([]);
});

test('a late 401 of a download of the earlier session changes nothing once the user signed in again', async () => {
  const app = await signedIn();
  server.control.fault({ method: 'GET', path: 'quib/contenu/5', status: 401, delayMs: 300, times: 1 });
  const late = app.store.dispatch(QuibContent.loadContent(5)).catch((error: unknown) => error);
  // The mapping appears when the download starts, so waiting for it makes sure the request belongs
  // to the first session before the user signs out.
  await waitFor(() => QuibContent.getFileById(app.state(), 5) !== undefined);
  await app.store.dispatch(Auth.logout());
  await app.store.dispatch(Auth.login(DEMO.email, DEMO.password));

  expect(await late).toBeInstanceOf(Error);
  await settle();
  // The only sign-out is the user's own. The late 401 is handled with the token its download
  // started with, which is no longer the current one.
  expect(logoutReasons(app)).toEqual([LogoutReason.UserRequest]);
  expect(Auth.isAuthenticated(app.state())).toBe(true);
});

test('a download that finishes after the sign-out leaves nothing behind', async () => {
  const app = await signedIn();
  await app.store.dispatch(QuibContent.loadContent(1));
  // Only a delay is set, which leaves 300 ms to sign out while this download runs. Quib 1 is
  // already stored by then, so a finished file and an unfinished one must both disappear.
  server.control.fault({ method: 'GET', path: 'quib/contenu/2', delayMs: 300 });

  const loading = app.store.dispatch(QuibContent.loadContent(2)).catch((error: unknown) => error);
  await waitFor(() => QuibContent.getFileById(app.state(), 2) !== undefined);
  app.store.dispatch(Auth.logoutRequest(LogoutReason.UserRequest));

  expect(await loading).toBeInstanceOf(Error);
  await settle();
  expect(QuibContent._state(app.state())).toMatchObject(QuibContent.initialState);
  expect(FileManager.findAll(app.state()).filter((entry) => entry.metadata.type === 'quibContent')).toEqual([]);
  expect(await storedPaths(app)).toEqual([]);
});

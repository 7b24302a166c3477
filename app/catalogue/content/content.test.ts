/*
 * Tests the content module on a small store holding the session, the file manager and the content
 * slice, over a fake file system. The first groups call the converters and the reducer directly
 * with hand-made files and actions. The later ones dispatch thunks and follow a load through
 * download, file read and stored state, and then what sign-out removes. Tests about timing hold a
 * download open with a promise and release it at a chosen moment.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';

import { FileManager } from '../../core/fileManager';
import { getBaseURL, InvalidPathSegmentError } from '../../core/rest';
import { addDispatchListener, listenStore, thunkDispatcher, type StoreDispatch } from '../../core/services';
import { Auth, AuthCredential, LogoutReason } from '../../core/session';
import { userReducer } from '../../core/store/persistence';
import { fileSystemFake } from '../../platform/fileSystem/fake';
import { QuibContent, type QuibContentRootState } from '.';

const TOKEN = 'tok-content';
/**
 * The fake answers are registered under this URL, so it has to equal the one the thunk builds from
 * the environment's base URL and the request path.
 */
const urlOf = (quibId: number) => `${getBaseURL('prod')}quib/contenu/${quibId}`;

/**
 * `classement` is typed `unknown` so that tests can pass text, nothing or nonsense. The date
 * carries a +01:00 offset: 09:00 here is 08:00 UTC in the expected pages.
 */
const page = (title: string, classement: unknown, contenu = `<p>${title}</p>`) => ({
  title,
  contenu,
  date_created: '2024-03-01T09:00:00+01:00',
  classement,
  time: 2,
});
/**
 * The default pages mix numbers and text in `classement` (0, '1', 2), and all three must come out
 * as numeric indexes. `nbPage` follows the length of the list given.
 */
const fileOf = (quibId: number, pages = [page('Résumé', 0), page('Un', '1'), page('Deux', 2)]) =>
  JSON.stringify({ quib_id: quibId, nbPage: pages.length, pages });

/** A store with the session, the file manager and the content module, signed in, wired as the app's. */
function start() {
  // The content reducer has no case for sign-out; the reset to `initialState` comes from the
  // `userReducer` wrapper. The listeners are needed as well, since they delete the content files
  // at sign-out.
  const store = createStore(
    combineReducers({
      auth: Auth.reducer,
      fileManager: FileManager.reducer,
      quibContent: userReducer(QuibContent.reducer),
    }),
    applyMiddleware(
      listenStore<QuibContentRootState>([...FileManager.listeners, ...QuibContent.listeners]),
      thunkDispatcher(() => undefined),
    ),
  );
  // The type Redux gives `dispatch` here does not cover thunks of this state, so it is cast to the
  // app's own dispatch type.
  const dispatch = store.dispatch as StoreDispatch<QuibContentRootState>;
  dispatch(
    Auth.setCredential({
      credential: AuthCredential.Authorized({ token: TOKEN, userId: '1' }),
      isRegister: false,
      provider: 'Form',
    }),
  );
  const state = () => store.getState() as unknown as QuibContentRootState;
  return { dispatch, state, content: () => QuibContent._state(state()) };
}

// The file-system fake is not among the fakes reset before each test.

const downloads = () => fileSystemFake.argsOf('download');
const reads = () => fileSystemFake.argsOf('readFile');

describe('reading the file into header and body', () => {
  // Text goes through `parseInt` in base 10, so '04' gives 4. Text that does not start with a
  // number and a missing value both give NaN rather than an error.
  test.each([
    ['a number', 4, 4],
    ['its text', '4', 4],
    ['its text with leading zeros', '04', 4],
    ['a text that is not a number', 'four', NaN],
    ['nothing', undefined, NaN],
  ])('classement given as %s gives the page index', (_case, classement, expected) => {
    const body = QuibContent.contentToBody(JSON.parse(fileOf(3, [page('P', classement)])));
    expect(body.pages[0]!.pageIndex).toBe(expected);
  });

  test('the body keeps the pages in order with their HTML as text; the header gives the page count', () => {
    // The expected body follows the order of the list in the file; the converter does not sort by
    // `pageIndex`.
    const file = JSON.parse(fileOf(3));
    expect(QuibContent.contentToBody(file)).toEqual({
      quibId: 3,
      pages: [
        { title: 'Résumé', content: '<p>Résumé</p>', dateCreate: new Date('2024-03-01T08:00:00Z'), pageIndex: 0, time: 2 },
        { title: 'Un', content: '<p>Un</p>', dateCreate: new Date('2024-03-01T08:00:00Z'), pageIndex: 1, time: 2 },
        { title: 'Deux', content: '<p>Deux</p>', dateCreate: new Date('2024-03-01T08:00:00Z'), pageIndex: 2, time: 2 },
      ],
    });
    expect(QuibContent.contentToHeader(file)).toEqual({ quibId: 3, nbPage: 3 });
  });

  // The order of the checks decides the message. An error answer has neither pages nor a quib id,
  // but its `error` field is looked at first. When pages are wrong, that is reported ahead of a
  // bad id; the id rows therefore carry a valid empty list. The comparison with the quib asked for
  // comes last, on a file that is otherwise well formed.
  test.each([
    ['not JSON', '{"quib_id": 3, "pag', QuibContent.InvalidContentFileError, 'The content file is not JSON'],
    ['an error answer', '{"error": true, "message": "gone"}', QuibContent.ContentServerError, 'error server : gone'],
    ['JSON without pages', '{"quib_id": 3}', QuibContent.InvalidContentFileError, 'The content file holds no pages'],
    ['a page that is not an object', '{"quib_id": 3, "pages": [null]}', QuibContent.InvalidContentFileError, 'The content file holds no pages'],
    ['a list', '[]', QuibContent.InvalidContentFileError, 'The content file holds no pages'],
    ['the file of another quib', fileOf(4), QuibContent.InvalidContentFileError, 'The content file is for another quib'],
    ['without a quib id', '{"pages": []}', QuibContent.InvalidContentFileError, 'The content file names no quib'],
    ['for a quib id of another form', '{"quib_id": 3.5, "pages": []}', QuibContent.InvalidContentFileError, 'The content file names no quib'],
  ])('a stored file that is %s is refused', (_case, text, kind, message) => {
    // `toThrow` checks either the class or the message, so the parser is run once for each.
    expect(() => QuibContent.parseContentFile(text, 3)).toThrow(kind);
    expect(() => QuibContent.parseContentFile(text, 3)).toThrow(message);
  });

  test('a quib id written as its digits names the same quib', () => {
    // The schema turns the digits into the number 3 before the strict comparison with the quib
    // asked for; without that step "3" would count as another quib.
    expect(QuibContent.parseContentFile('{"quib_id": "3", "pages": []}', 3).quib_id).toBe(3);
  });
});

describe('the mapping from quib to file key', () => {
  const content = { quibId: 3, type: 'quibContent' };
  // Start and success both map the key, but only for metadata of type `quibContent`: audio of the
  // same quib 3 changes nothing. Failure and deletion carry keys, not quib ids, so they remove
  // whichever quib points at that key, and an unknown key such as 'other.json' leaves the mapping
  // as it was.
  test.each([
    ['a content download starts', FileManager.fetchFileRequest('k.json', content, 1), { 3: 'k.json', 5: 'old.json' }],
    ['a content file is found complete', FileManager.fetchFileSuccess('k.json', content), { 3: 'k.json', 5: 'old.json' }],
    ['an audio download starts', FileManager.fetchFileRequest('a.mp3', { quibId: 3, type: 'audio' }, 1), { 5: 'old.json' }],
    ['the file of quib 5 fails', FileManager.fetchFileError('old.json'), {}],
    ['the file of quib 5 is deleted', FileManager.bulkRemove(['old.json']), {}],
    ['another file fails', FileManager.fetchFileError('other.json'), { 5: 'old.json' }],
  ])('when %s', (_case, action, expected) => {
    // Quib 5 is mapped beforehand, so every row also shows whether an unrelated mapping survives.
    const state = { ...QuibContent.initialState, quibIdToKey: { 5: 'old.json' } };
    expect(QuibContent.reducer(state, action).quibIdToKey).toEqual(expected);
  });
});

describe('loadContent', () => {
  test('a first load downloads the file with the bearer, then reads it; the next load reads the stored file only', async () => {
    fileSystemFake.serve(urlOf(3), { body: fileOf(3) });
    const { dispatch, state, content } = start();

    await dispatch(QuibContent.loadContent(3));
    // The key is generated for the download, so only its shape can be matched. The bearer is added
    // by the thunk to the headers that the request description supplies.
    expect(downloads()).toEqual([
      [
        {
          url: urlOf(3),
          headers: { Accept: 'application/json', 'Content-Type': 'application/json', Authorization: `Bearer ${TOKEN}` },
          toPath: expect.stringMatching(/\/fileManager\/[0-9a-f-]{36}\.json$/),
        },
      ],
    ]);
    expect(QuibContent.getFileById(state(), 3)).toMatchObject({ metadata: { quibId: 3, type: 'quibContent' } });
    expect(QuibContent.findBodyByQuibId(state(), 3)?.pages.map((p) => p.title)).toEqual(['Résumé', 'Un', 'Deux']);
    expect(QuibContent.getNumberOfPage(state(), 3)).toBe(3);
    expect(content().loading).toBe(false);

    // The id given as text is converted to the number 3 and finds the same mapping.
    await dispatch(QuibContent.loadContent('3'));
    expect(downloads()).toHaveLength(1);
    // Each load reads the file, even when the body is already in the state.
    expect(reads()).toHaveLength(2);
  });

  test('a load that finds the file still downloading waits for it: one download, no half-written read', async () => {
    let release!: () => void;
    // A promise executor runs at once, so `release` is assigned before it is called below. Until
    // then the fake keeps the download open.
    fileSystemFake.serve(urlOf(4), { body: fileOf(4), hold: new Promise<void>((resolve) => (release = resolve)) });
    const { dispatch, state } = start();

    const first = dispatch(QuibContent.loadContent(4));
    // A zero timeout lets the pending promise steps run, so the download has really started before
    // its status is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(QuibContent.getFileById(state(), 4)?.status).toBe(FileManager.FileStatus.InProgress);
    const second = dispatch(QuibContent.loadContent(4));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Neither load may touch the file while its entry is in progress; the second is waiting on the
    // first one's download.
    expect(reads()).toEqual([]);

    release();
    await Promise.all([first, second]);
    expect(downloads()).toHaveLength(1);
    expect(QuibContent.findBodyByQuibId(state(), 4)?.quibId).toBe(4);
  });

  test.each([
    ['an error answer', '{"error": 1, "message": "Quib retiré"}', 'error server : Quib retiré'],
    ['a text that is not JSON', '<html>Bad gateway</html>', 'The content file is not JSON'],
  ])('a stored file holding %s fails the load and is deleted, so the next load downloads again', async (_case, bad, message) => {
    // The download of this bad text succeeds; the failure comes from parsing it after it was
    // stored.
    fileSystemFake.serve(urlOf(5), { body: bad });
    const { dispatch, state, content } = start();

    await expect(dispatch(QuibContent.loadContent(5))).rejects.toThrow(message);
    // Entry, file and mapping must all go. If the mapping and a finished entry stayed, the next
    // load would read the same bad file again.
    expect(FileManager.findAll(state())).toEqual([]);
    expect(fileSystemFake.paths()).toEqual([]);
    expect(content()).toMatchObject({ loading: false, quibIdToKey: {}, bodyById: {}, headerById: {} });

    fileSystemFake.serve(urlOf(5), { body: fileOf(5) });
    await dispatch(QuibContent.loadContent(5));
    expect(downloads()).toHaveLength(2);
    expect(QuibContent.getNumberOfPage(state(), 5)).toBe(3);
  });

  // Table rows are built before the tests run, so each row wraps its setup in a function that is
  // called inside the test. Both failures happen in the download, before any file is read.
  test.each([
    ['the download is refused', () => fileSystemFake.serve(urlOf(6), { status: 503 }), 6, 'The server refused the download (status 503)'],
    ['the transfer breaks off', () => fileSystemFake.serve(urlOf(6), { body: fileOf(6), breakAfter: 1 }), 6, 'The download broke off'],
  ])('when %s the load fails, keeps what was stored and leaves no mapping', async (_case, arrange, quibId, message) => {
    fileSystemFake.serve(urlOf(2), { body: fileOf(2) });
    const { dispatch, content } = start();
    await dispatch(QuibContent.loadContent(2));
    // The reducer returns new objects instead of changing old ones, so this stays a true snapshot
    // of the state with quib 2 loaded.
    const before = content();
    arrange();

    const loaded = dispatch(QuibContent.loadContent(quibId));
    await expect(loaded).rejects.toThrow(message);
    expect(content()).toEqual({ ...before, loading: false });
    expect(Object.keys(content().quibIdToKey)).toEqual(['2']);
  });

  // The id is checked before a URL is built, so text with path separators cannot reach a request.
  // The check runs after the load has set `loading`, so a refused id must also clear that flag
  // through `loadContentError`.
  test.each([[-1], [0], [1.5], ['6/../../x'], ['']])('the quib id %p is refused before any request', async (quibId) => {
    const { dispatch, content } = start();
    await expect(dispatch(QuibContent.loadContent(quibId))).rejects.toBeInstanceOf(InvalidPathSegmentError);
    expect(downloads()).toEqual([]);
    expect(content().loading).toBe(false);
  });

  test('a download that leaves no file entry fails the load with "AssertionError"', async () => {
    fileSystemFake.serve(urlOf(7), { body: fileOf(7) });
    const { dispatch } = start();
    // Deletes the entry as soon as its download is reported complete. The load looks the entry up
    // again after the download, finds none and must fail rather than read.
    dispatch(
      addDispatchListener<QuibContentRootState>(({ action }, listenerDispatch) => {
        if ((action as { type: string }).type === FileManager.fetchFileSuccess.type) {
          listenerDispatch(FileManager.bulkRemove([(action as ReturnType<typeof FileManager.fetchFileSuccess>).payload.key]));
        }
      }),
    );
    await expect(dispatch(QuibContent.loadContent(7))).rejects.toThrow(new TypeError('AssertionError'));
  });
});

describe('sign-out', () => {
  test('empties the slice and deletes every content file, and only those', async () => {
    fileSystemFake.serve(urlOf(3), { body: fileOf(3) });
    fileSystemFake.serve('https://audio.test/3.mp3', { body: 'ID3' });
    const { dispatch, state, content } = start();
    await dispatch(QuibContent.loadContent(3));
    // The audio file has the same `quibId` as the content file, so only the metadata type tells
    // them apart when files are deleted.
    const audio = await dispatch(
      FileManager.fetchFile({
        url: 'https://audio.test/3.mp3',
        extensionFile: 'mp3',
        metadata: { quibId: 3, type: 'audio' },
      }),
    );

    dispatch(Auth.logoutRequest(LogoutReason.UserRequest));
    // The slice is reset within the dispatch itself, while the files are deleted asynchronously;
    // hence the wait before the files are checked.
    expect(content()).toEqual(QuibContent.initialState);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(FileManager.findAll(state()).map((entry) => entry.key)).toEqual([audio.key]);
    expect(fileSystemFake.paths()).toEqual([FileManager.getAbsolutePath(audio.key)]);
  });

  test('a download that finishes after the sign-out leaves no file, no entry, no body', async () => {
    let release!: () => void;
    fileSystemFake.serve(urlOf(8), { body: fileOf(8), hold: new Promise<void>((resolve) => (release = resolve)) });
    const { dispatch, state, content } = start();
    const loaded = dispatch(QuibContent.loadContent(8));
    await new Promise((resolve) => setTimeout(resolve, 0));

    dispatch(Auth.logoutRequest(LogoutReason.UserRequest));
    // The clean-up runs before the download is released, so the download ends with its entry
    // already gone and its file must be dropped too.
    await new Promise((resolve) => setTimeout(resolve, 0));
    release();

    await expect(loaded).rejects.toThrow();
    expect(fileSystemFake.paths()).toEqual([]);
    expect(FileManager.findAll(state())).toEqual([]);
    expect(content()).toEqual(QuibContent.initialState);
  });

  test('a file read while the session ends stores nothing for the next user', async () => {
    fileSystemFake.serve(urlOf(9), { body: fileOf(9) });
    const { dispatch, content } = start();
    // Stores the file without reading it, so the load that follows skips the download and goes
    // straight to the read.
    await dispatch(QuibContent.fetchQuibContentFile(9));
    const loaded = dispatch(QuibContent.loadContent(9));
    // The load is not awaited, so sign-out arrives while the read is pending. The session check
    // after the read then sees another token and throws before anything is stored.
    dispatch(Auth.logoutRequest(LogoutReason.UserRequest));

    await expect(loaded).rejects.toBeInstanceOf(QuibContent.ContentSessionEndedError);
    expect(content()).toEqual(QuibContent.initialState);
  });
});

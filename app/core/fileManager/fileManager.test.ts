/*
 * Runs the file manager's thunks, start-up listener and selectors against a fake file system, and
 * compares three things after a step: the entries in the state, the files on the fake device and
 * the actions dispatched. Entries and files have to agree, so the failure and removal cases check
 * both sides. Downloads that must be observed halfway are held on a promise which the test
 * releases itself. The selector cases need no store and read a hand-made state.
 */
import { fileSystemFake } from '../../platform/fileSystem/fake';
import { init } from '../services';
import { FileManager } from '.';
import { startFileStore } from './testing';
import type { FileEntry, FileManagerState } from './types';

const { FileStatus } = FileManager;
const URL = 'https://files.test/quib/3.mp3';
const audio = { quibId: 3, type: 'audio' };
const content = { quibId: 3, type: 'quibContent' };
/**
 * The shape makeFileKey gives: a version 4 uuid, whose third group starts with 4 and whose fourth
 * starts with 8, 9, a or b, then one of the two allowed extensions.
 */
const KEY = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.(mp3|json)$/;

/**
 * A complete audio entry by default. The given fields are spread last, so they win over the
 * defaults.
 */
const entry = (key: string, fields: Partial<FileEntry> = {}): FileEntry => ({
  key,
  status: FileStatus.Finished,
  progress: 1,
  metadata: audio,
  ctime: 1_700_000_000_000,
  ...fields,
});
const stateOf = (...entries: FileEntry[]): FileManagerState => ({
  files: Object.fromEntries(entries.map((e) => [e.key, e])),
});
const pathOf = (key: string) => FileManager.getAbsolutePath(key);
/**
 * A promise the test resolves by hand. The executor runs synchronously, so release is already
 * assigned when the function returns, which is what the "!" tells the compiler.
 */
const deferred = () => {
  let release!: () => void;
  const promise = new Promise<void>((resolve) => (release = resolve));
  return { promise, release };
};
/**
 * A timer callback runs after the promise callbacks already queued, so awaiting this lets pending
 * thunk and listener steps go ahead before the state is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));


describe('fetchFile', () => {
  test('downloads to a new key of the folder, with the entry in progress, then complete', async () => {
    const hold = deferred();
    fileSystemFake.serve(URL, { body: 'ID3-audio-bytes', steps: 4, hold: hold.promise });
    const { dispatch, state, actions } = startFileStore();

    const fetched = dispatch(
      FileManager.fetchFile({
        url: URL,
        headers: { Authorization: 'Bearer t' },
        extensionFile: 'mp3',
        metadata: audio,
        options: { checkSize: true },
      }),
    );
    // The fetch is deliberately not awaited yet: the download stops at its hold, and the entry can
    // be seen while it is in progress.
    await settle();
    const [started] = FileManager.findAll(state());
    expect(started).toMatchObject({ status: FileStatus.InProgress, metadata: audio });
    expect(started!.key).toMatch(KEY);
    expect(new Date(started!.ctime).getTime()).toBeGreaterThan(0);
    // The body has 15 bytes and comes in 4 steps. With the first 4 bytes in, progress is 4 / 15 =
    // 0.266…, shown as 26: the percentage is rounded down, not to the nearest.
    expect(FileManager.getProgressDownloadByKey(state(), started!.key)).toBe(26);

    hold.release();
    const done = await fetched;
    // Finishing changes status and progress alone; key, metadata and ctime stay as the request
    // action set them.
    expect(done).toEqual({ ...started, status: FileStatus.Finished, progress: 1 });
    expect(FileManager.getProgressDownloadByKey(state(), done.key)).toBe(100);
    expect(fileSystemFake.read(pathOf(done.key))).toBe('ID3-audio-bytes');
    expect(pathOf(done.key)).toBe(`/fake/documents/fileManager/${done.key}`);
    expect(fileSystemFake.argsOf('download')).toEqual([
      [{ url: URL, headers: { Authorization: 'Bearer t' }, toPath: pathOf(done.key) }],
    ]);
    // Four steps give four progress actions. The success action is still needed after them,
    // because the reducer sets "Finished" there and not when progress reaches 1.
    expect(actions()).toEqual([
      '@app/fileManager/fetchFileRequest',
      '@app/fileManager/fetchFileProgress',
      '@app/fileManager/fetchFileProgress',
      '@app/fileManager/fetchFileProgress',
      '@app/fileManager/fetchFileProgress',
      '@app/fileManager/fetchFileSuccess',
    ]);
  });

  // The last two columns are the failure kind and the HTTP status of the error. A size failure
  // carries 200, since the server did answer well and the stored bytes were at fault (4 of 9
  // announced, or none); a broken transfer has no status.
  test.each([
    ['a refusal (404)', { status: 404 }, {}, 'refused', 404],
    ['a server error (503)', { status: 503 }, {}, 'refused', 503],
    ['a transfer that breaks off', { body: 'abcdefgh', breakAfter: 2 }, {}, 'transfer', undefined],
    ['with checkSize, a short file', { body: 'abcd', contentLength: 9, steps: 1 }, { checkSize: true }, 'size', 200],
    ['with checkSize, an empty file', { body: '' }, { checkSize: true }, 'size', 200],
  ])('%s fails: no entry, no file, and the fetch rejects', async (_case, answer, options, failure, status) => {
    fileSystemFake.serve(URL, answer);
    const { dispatch, state, actions } = startFileStore();

    const fetched = dispatch(FileManager.fetchFile({ url: URL, extensionFile: 'mp3', metadata: audio, options }));

    await expect(fetched).rejects.toMatchObject({ name: 'FileDownloadError', failure, status });
    expect(FileManager.findAll(state())).toEqual([]);
    expect(fileSystemFake.paths()).toEqual([]);
    // Only the first and last actions are compared, because the number of progress actions between
    // them depends on how far the case gets.
    expect(actions()[0]).toBe('@app/fileManager/fetchFileRequest');
    expect(actions().at(-1)).toBe('@app/fileManager/fetchFileError');
  });

  test('without checkSize a short file is kept; an unannounced size reports no progress on the way', async () => {
    fileSystemFake.serve(URL, { body: 'abcd', contentLength: null });
    const { dispatch, actions } = startFileStore();
    const done = await dispatch(FileManager.fetchFile({ url: URL, extensionFile: 'json', metadata: content }));
    expect(fileSystemFake.read(pathOf(done.key))).toBe('abcd');
    // With no announced length there is no total to divide by, so no fraction can be reported and
    // success follows the request directly.
    expect(actions()).toEqual(['@app/fileManager/fetchFileRequest', '@app/fileManager/fetchFileSuccess']);
  });

  // The key is made from the extension, so a bad one has to stop the fetch before a path exists.
  // "mp3/../../x" would otherwise lead out of the folder. The error arrives as a rejection, not as
  // a synchronous throw.
  test.each(['exe', 'mp3/../../x', '', undefined])('the extension %p is refused before any request', async (ext) => {
    const { dispatch, actions } = startFileStore();
    await expect(
      dispatch(FileManager.fetchFile({ url: URL, extensionFile: ext as string, metadata: audio })),
    ).rejects.toMatchObject({ name: 'FileKeyError' });
    expect(fileSystemFake.calls()).toEqual([]);
    expect(actions()).toEqual([]);
  });

  describe('checkExists', () => {
    const stored = entry('0a0a0a0a-0000-4000-8000-000000000001.json', { metadata: content });

    test('a complete file with the same metadata is used again, without a request', async () => {
      fileSystemFake.seed(pathOf(stored.key), '{"quib_id":3}');
      const { dispatch, actions } = startFileStore(stateOf(stored));
      // The metadata is a copy, so the match has to be made on its content and not on object
      // identity.
      const again = { url: URL, extensionFile: 'json', metadata: { ...content }, options: { checkExists: true } };
      const found = await dispatch(FileManager.fetchFile(again));
      expect(found).toEqual(stored);
      expect(fileSystemFake.argsOf('download')).toEqual([]);
      // Reuse is announced by the success action alone. The entry is already "Finished" with
      // progress 1, so the reducer returns the same state for it.
      expect(actions()).toEqual(['@app/fileManager/fetchFileSuccess']);
    });

    // Each row breaks one condition for reuse. Only the entry whose file is gone is dropped from
    // the state; the other three describe something still valid or still running and must stay
    // beside the new download.
    test.each([
      ['its file is gone from the device', stored, false, [stored.key]],
      ['it belongs to another quib', { ...stored, metadata: { quibId: 4, type: 'quibContent' } }, true, []],
      ['it is the audio of the quib', { ...stored, metadata: audio }, true, []],
      ['it is still downloading', { ...stored, status: FileStatus.InProgress, progress: 0.5 }, true, []],
    ])('an entry is not used when %s', async (_case, existing, fileThere, dropped) => {
      if (fileThere) fileSystemFake.seed(pathOf(existing.key), 'old');
      fileSystemFake.serve(URL, { body: '{"quib_id":3}' });
      const { dispatch, state } = startFileStore(stateOf(existing));
      const fetched = await dispatch(
        FileManager.fetchFile({ url: URL, extensionFile: 'json', metadata: content, options: { checkExists: true } }),
      );
      expect(fetched.key).not.toBe(existing.key);
      expect(fileSystemFake.read(pathOf(fetched.key))).toBe('{"quib_id":3}');
      // Both sides are booleans: for the missing file, dropped holds one key, so 1 > 0 is true and
      // the old entry must be undefined. For the other rows 0 > 0 is false and it must still be
      // there.
      expect(FileManager.getFileByKey(state(), existing.key) === undefined).toBe(dropped.length > 0);
    });
  });

  test('an entry removed while its file downloads stays removed, and its file goes too', async () => {
    const hold = deferred();
    fileSystemFake.serve(URL, { body: 'bytes', hold: hold.promise });
    const { dispatch, state } = startFileStore();
    const fetched = dispatch(FileManager.fetchFile({ url: URL, extensionFile: 'mp3', metadata: audio }));
    // The order matters: the wait brings the download to its hold, the removal then takes its
    // entry away, and only afterwards may the transfer end. The late completion must not bring the
    // entry back.
    await settle();
    await dispatch(FileManager.removeAllFile());
    hold.release();
    await expect(fetched).rejects.toMatchObject({ failure: 'removed' });
    expect(FileManager.findAll(state())).toEqual([]);
    expect(fileSystemFake.paths()).toEqual([]);
  });
});

describe('removing files', () => {
  const a = entry('0a0a0a0a-0000-4000-8000-00000000000a.mp3');
  const b = entry('0b0b0b0b-0000-4000-8000-00000000000b.json', { metadata: content });
  // Puts both files on the device and both entries in the state, so that a test starts with the
  // two sides in agreement.
  const seeded = () => {
    for (const e of [a, b]) fileSystemFake.seed(pathOf(e.key), e.key);
    return startFileStore(stateOf(a, b));
  };

  test('removeFile deletes the file and its entry', async () => {
    const { dispatch, state, actions } = seeded();
    await dispatch(FileManager.removeFile(a.key));
    expect(FileManager.findAll(state())).toEqual([b]);
    expect(fileSystemFake.paths()).toEqual([pathOf(b.key)]);
    expect(actions()).toEqual(['@app/fileManager/bulkRemove']);
  });

  test('removeFile that cannot delete rejects and keeps the entry', async () => {
    const { dispatch, state } = seeded();
    fileSystemFake.failNext('unlink', new Error('busy'));
    await expect(dispatch(FileManager.removeFile(a.key))).rejects.toThrow('busy');
    // The file is deleted before its entry. If the entry went first, a failed deletion would leave
    // a file on the device that nothing refers to.
    expect(FileManager.getFileByKey(state(), a.key)).toEqual(a);
  });

  test.each([
    ['every file goes', false, []],
    ['a file that cannot be deleted keeps its entry; the others go; the wait rejects', true, [a]],
  ])('removeAllFile: %s', async (_case, failFirst, left) => {
    // The simulated failure hits the first deletion, which is that of a; b must be deleted all the
    // same.
    const { dispatch, state } = seeded();
    if (failFirst) fileSystemFake.failNext('unlink', new Error('busy'));
    const removing = dispatch(FileManager.removeAllFile());
    if (failFirst) await expect(removing).rejects.toThrow('busy');
    else await removing;
    // Read right after the rejection, so removeAllFile may reject only once the remaining
    // deletions and their state change are done.
    expect(FileManager.findAll(state())).toEqual(left);
    expect(fileSystemFake.paths()).toEqual(left.map((e) => pathOf(e.key)));
  });
});

test('at start, downloads the last run left unfinished are dropped with their partial files', async () => {
  const done = entry('0c0c0c0c-0000-4000-8000-00000000000c.mp3');
  const half = entry('0d0d0d0d-0000-4000-8000-00000000000d.mp3', { status: FileStatus.InProgress, progress: 0.4 });
  for (const e of [done, half]) fileSystemFake.seed(pathOf(e.key), 'x');
  const { dispatch, state } = startFileStore(stateOf(done, half));
  dispatch(init());
  // The start-up listener deletes files asynchronously and dispatch does not hand back its
  // promise, hence the wait.
  await settle();
  expect(FileManager.findAll(state())).toEqual([done]);
  expect(fileSystemFake.paths()).toEqual([pathOf(done.key)]);
});

describe('selectors', () => {
  const done = entry('0e0e0e0e-0000-4000-8000-00000000000e.mp3');
  const half = entry('0f0f0f0f-0000-4000-8000-00000000000f.mp3', { status: FileStatus.InProgress, progress: 0.25 });
  // 0.29 * 100 is 28.999999999999996 in floating point, so plain rounding down would show 28; the
  // selector has to answer 29.
  const odd = entry('1a1a1a1a-0000-4000-8000-00000000001a.mp3', { status: FileStatus.InProgress, progress: 0.29 });
  // An entry as it was stored without a progress field. The type requires the field, hence the
  // cast through unknown.
  const legacy = { ...entry('legacy.mp3'), progress: undefined } as unknown as FileEntry;
  const state = { fileManager: stateOf(done, half, odd, legacy) };

  test.each([
    ['a finished file', done.key, done, 100],
    ['a file on its way', half.key, half, 25],
    ['a progress that is not a round number of percents', odd.key, odd, 29],
    ['an entry without progress', legacy.key, legacy, undefined],
    ['an unknown key', 'nope.mp3', undefined, undefined],
    ['an unset key', undefined, undefined, undefined],
    ['a name of the object prototype', 'constructor', undefined, undefined],
  ])('%s', (_case, key, found, percent) => {
    expect(FileManager.getFileByKey(state, key)).toEqual(found);
    expect(FileManager.getProgressDownloadByKey(state, key)).toBe(percent);
  });

  test('lists by status, the same list while the files do not change', () => {
    expect(FileManager.findByStatus(state, FileStatus.InProgress)).toEqual([half, odd]);
    // The status alone decides, so the entry without progress is listed as finished too.
    expect(FileManager.findByStatus(state, FileStatus.Finished)).toEqual([done, legacy]);
    // The slice object is new but its files record is the same one, so the list must be remembered
    // by files and not by the slice.
    expect(FileManager.findAll(state)).toBe(FileManager.findAll({ fileManager: { ...state.fileManager } }));
  });
});

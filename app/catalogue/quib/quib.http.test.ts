/*
 * Runs the catalogue load, the audio download and the removal of audio files through the app's
 * store against a test server. `started` prepares each test: it builds the app, signs in and loads
 * the catalogue unless told otherwise, and only then begins to log quib actions. A test may next
 * set a fault on the server, then dispatches a thunk and compares the state, the logged actions
 * and the requests the server received. Faults have to be set after `started`, or the preparation
 * itself could meet them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { UnknownAction } from 'redux';

import { setUpTestServer } from '../../../server/testing';
import { FileManager } from '../../core/fileManager';
import { Key, Preference } from '../../core/preference';
import { addDispatchListener, isThunk, Time, type Listener } from '../../core/services';
import { Auth } from '../../core/session';
import { DEMO, startApp, type TestApp } from '../../root/testing';
import type { RootState } from '../../root/store';
import { crashReporterFake } from '../../platform/crashReporter/fake';
import { fileSystem } from '../../platform/fileSystem';
import { Quib, QuibRecordError } from '..';

// The real transport (streaming fetch) over memory, as the port runs in Node, instead of the test fake.
jest.mock('../../platform/fileSystem', () => {
  // Jest lifts this mock above the imports, so the factory has to load the modules it needs
  // itself.
  const { createFileSystem } = jest.requireActual('../../platform/fileSystem/createFileSystem');
  const { memoryStore } = jest.requireActual('../../platform/fileSystem/byteStore');
  return { fileSystem: createFileSystem(memoryStore(), { documentDir: '/node/documents' }) };
});

const WAV_3 = readFileSync(join(__dirname, '../../../server/fixtures/audio/quib-3.wav'));
const server = setUpTestServer();

type Started = TestApp & { quibActions: () => string[] };

/** The app's store with the catalogue loaded (and the demo user signed in unless told), and a log of quib actions. */
async function started({ signIn = true, load = true } = {}): Promise<Started> {
  const app = await startApp(server.origin);
  // The file system in memory is created once for the whole test file, so files of an earlier test
  // are removed first.
  await app.store.dispatch(FileManager.removeAllFile());
  // Sets the store clock before the load, which dates the catalogue by it.
  app.store.dispatch(Time.update());
  if (signIn) await app.store.dispatch(Auth.login(DEMO.email, DEMO.password));
  if (load) await app.store.dispatch(Quib.loadCollection());
  const types: string[] = [];
  const record: Listener<RootState> = ({ action }) => {
    // Thunks pass through the listener as well and have no `type` to test, so they are ruled out
    // first.
    if (!isThunk(action) && (action as UnknownAction).type.startsWith('@app/quib/')) types.push((action as UnknownAction).type);
  };
  // Added last, so the log leaves out the sign-in and the first load.
  app.store.dispatch(addDispatchListener(record));
  return { ...app, quibActions: () => [...types] };
}

const requestsTo = (part: string) => server.control.requests().filter((request) => request.path.includes(part));
/** Any failure: errors of the Node transport come from another realm, so no `instanceof Error`. */
const failed = { message: expect.any(String) };
/**
 * Turns a rejection into a value. A promise that succeeds gives undefined, so a call that should
 * have failed breaks the expectation instead of passing unnoticed.
 */
const failureOf = (promise: Promise<unknown>) => promise.then(() => undefined, (error: unknown) => error);

describe('the catalogue load', () => {
  test('fills the index from the server, dated by the store clock', async () => {
    const app = await started({ signIn: false });
    const slice = Quib._state(app.state());
    expect(Quib.listNoFilter(app.state())).toHaveLength(30);
    // Of the 30 records, `list` gives 1 to 24; the path-only ones, 25 to 30, are held in the index
    // but left out here.
    expect(Quib.list(app.state()).map((quib) => quib.id)).toEqual(Array.from({ length: 24 }, (_, index) => index + 1));
    expect(slice.pathOnlyQuibIds).toEqual([25, 26, 27, 28, 29, 30]);
    expect([slice.loading, slice.dateUpdate]).toEqual([false, Time.getTime(app.state())]);
    expect(Quib.getById(app.state(), 2)).toMatchObject({ writer: 'Paul Ferrand, Lucie Ferrand', bookPublishedYear: 2012 });
    expect(Quib.getById(app.state(), 5)?.bookPublishedYear).toBeNull();
    expect(Quib.findWithLocale('en-US')(app.state()).map((quib) => quib.locale)).toEqual(Array(12).fill('en-US'));
    expect(requestsTo('v2/quibs').map((request) => request.query)).toEqual([{ locale: '*' }]);
  });

  test('leaves out a malformed record and reports it, keeping the others', async () => {
    const app = await started({ load: false });
    // The true list is fetched before the fault is set, since the fault answers one request only
    // and this one would use it up.
    const quibs = (await (await fetch(`${server.apiBase}v2/quibs?locale=*`)).json()) as Record<string, unknown>[];
    server.control.fault({ path: 'v2/quibs', body: [quibs[0], { ...quibs[1], book: null }, quibs[2]], times: 1 });

    await app.store.dispatch(Quib.loadCollection());
    expect(Quib.listNoFilter(app.state()).map((quib) => quib.id)).toEqual([1, 3]);
    expect(crashReporterFake.exceptions()).toEqual([expect.any(QuibRecordError)]);
    // The report gives the record's position in the answer, counted from 0: the broken record is
    // the second one, hence `#1`.
    expect(String(crashReporterFake.exceptions()[0])).toContain('#1');
  });

  test.each([
    ['a server error', { status: 500 }],
    ['an answer that is not a list', { body: { quibs: [] } }],
    ['a malformed body', { rawBody: '[{"id": 1' }],
    ['a dropped connection', { drop: true }],
  ])('that meets %s keeps the catalogue and its date, and fails', async (_case, fault) => {
    const app = await started();
    const before = Quib._state(app.state());
    server.control.fault({ path: 'v2/quibs', ...fault });

    expect(await failureOf(app.store.dispatch(Quib.loadCollection()))).toMatchObject(failed);
    // The index, the date and the file keys are as before the failed load, and `loading` does not
    // stay on.
    expect(Quib._state(app.state())).toEqual({ ...before, loading: false });
    expect(app.quibActions()).toEqual(['@app/quib/loadCollectionRequest', '@app/quib/loadCollectionError']);
  });

  test('a second load while one runs joins it', async () => {
    const app = await started({ load: false });
    server.control.fault({ path: 'v2/quibs', delayMs: 100 });
    const [first, second] = [app.store.dispatch(Quib.loadCollection()), app.store.dispatch(Quib.loadCollection())];
    expect(await second).toBe(await first);
    // The single request is the real proof: two separate loads could also end with the same
    // result.
    expect(requestsTo('v2/quibs')).toHaveLength(1);
  });
});

describe('the audio download', () => {
  test('stores marks and duration, then the file through the file manager', async () => {
    const app = await started();
    const entry = await app.store.dispatch(Quib.fetchAudioFile(3));

    // The duration is in milliseconds: 1800 is 1.8 seconds.
    expect(Quib.getById(app.state(), 3)).toMatchObject({
      audioDuration: 1800,
      audioMetadata: [0, 0.6, 1.2].map((startTime) => ({ type: 'chapter', startTime })),
    });
    // `fetchAudioFile` resolves to the same file manager entry that the quib's stored key leads
    // to.
    expect(Quib.getFileById(app.state(), 3)).toEqual(entry);
    expect(entry).toMatchObject({ status: 'Finished', metadata: { quibId: 3, type: 'audio' } });
    // The key ends in `.mp3` although the file served here is a `.wav`.
    expect(entry.key).toMatch(/^[0-9a-f-]{36}\.mp3$/);
    const path = FileManager.getAbsolutePath(entry.key);
    expect(await fileSystem.stat(path)).toEqual({ exists: true, size: WAV_3.length });
    expect(app.quibActions()).toEqual(['@app/quib/loadAudioMetadataResult', '@app/quib/loadAudioDurationResult']);
    // Only the last three requests belong to the download: the address, then the marks, then the
    // file itself.
    expect(server.control.requests().slice(-3).map((request) => request.path)).toEqual([
      '/fr/api/v2/download/quib/audio-url/3',
      '/fr/api/v3/quib/3/audioMetadata',
      '/fr/api/audio/quib-3.wav',
    ]);

    // A reload keeps the marks and forgets the duration until the next download.
    await app.store.dispatch(Quib.loadCollection());
    expect(Quib.getById(app.state(), 3)?.audioMetadata).toHaveLength(3);
    expect(Quib.getById(app.state(), 3)?.audioDuration).toBeUndefined();
  });

  test.each([
    ['the address request fails', 'v2/download/quib/audio-url/3', { status: 500 }],
    ['the address is not http', 'v2/download/quib/audio-url/3', { body: { url: 'file:///etc/passwd' } }],
    ['the marks request fails', 'v3/quib/3/audioMetadata', { status: 503 }],
    ['the marks answer is no record', 'v3/quib/3/audioMetadata', { body: 'chapters' }],
  ])('when %s, nothing is stored and nothing downloads', async (_case, path, fault) => {
    const app = await started();
    server.control.fault({ path, ...fault });

    expect(await failureOf(app.store.dispatch(Quib.fetchAudioFile(3)))).toMatchObject(failed);
    // No marks are stored even when the address was answered well: the first quib action comes
    // only after both answers have been accepted.
    expect(app.quibActions()).toEqual([]);
    expect(FileManager.findAll(app.state())).toEqual([]);
    expect(requestsTo('/audio/')).toEqual([]);
  });

  test('a failed download leaves no mapping, so the quib has no file', async () => {
    const app = await started();
    server.control.fault({ path: 'audio/quib-3.wav', status: 500 });

    expect(await failureOf(app.store.dispatch(Quib.fetchAudioFile(3)))).toBeInstanceOf(FileManager.FileDownloadError);
    // The key is recorded by the file manager's success action, so a failed download leaves none
    // behind.
    expect(Quib._state(app.state()).quibIdToKey).toEqual({});
    expect(Quib.getFileById(app.state(), 3)).toBeUndefined();
  });

  test('a quib the catalogue does not hold sends nothing and stores nothing', async () => {
    const app = await started();
    const failure = await failureOf(app.store.dispatch(Quib.fetchAudioFile(99)));
    expect(failure).toBeInstanceOf(Quib.QuibNotInCatalogueError);
    expect(requestsTo('99')).toEqual([]);
  });

  test('answers for a quib the catalogue dropped meanwhile change nothing', async () => {
    const app = await started();
    // The delay holds the download at its second request while the catalogue is emptied below.
    server.control.fault({ path: 'v3/quib/3/audioMetadata', delayMs: 100 });
    // Not awaited yet; `failureOf` handles the rejection from the start, so it cannot surface as
    // an unhandled one.
    const download = failureOf(app.store.dispatch(Quib.fetchAudioFile(3)));
    app.store.dispatch(Quib.loadCollectionResult([], Time.getTime(app.state())));

    expect(await download).toBeInstanceOf(Quib.QuibNotInCatalogueError);
    // The only action is the one this test dispatched, so the catalogue is looked at again once
    // the answers are in.
    expect(app.quibActions()).toEqual(['@app/quib/loadCollectionResult']);
    expect(FileManager.findAll(app.state())).toEqual([]);
  });

  test('signed out, the address is refused and nothing downloads', async () => {
    const app = await started({ signIn: false });
    expect(await failureOf(app.store.dispatch(Quib.fetchAudioFile(3)))).toMatchObject(failed);
    expect(FileManager.findAll(app.state())).toEqual([]);
  });
});

describe('removing audio files', () => {
  test('one quib, then all audio while content files stay', async () => {
    const app = await started();
    await app.store.dispatch(Quib.fetchAudioFile(1));
    await app.store.dispatch(Quib.fetchAudioFile(3));
    // A file of the same quib 1 but of another type, to show that audio is removed by its type and
    // not by the quib id alone.
    const content = await app.store.dispatch(
      FileManager.fetchFile({
        url: `${server.apiBase}files/sample.json`,
        headers: { Authorization: `Bearer ${Auth.token(app.state())}` },
        extensionFile: 'json',
        metadata: { quibId: 1, type: 'quibContent' },
      }),
    );

    await app.store.dispatch(Quib.removeAudioFile(1));
    expect(Object.keys(Quib._state(app.state()).quibIdToKey)).toEqual(['3']);
    // Removing again a file that is already gone resolves without an error.
    await app.store.dispatch(Quib.removeAudioFile(1));

    await app.store.dispatch(Quib.removeAllAudioFile());
    expect(FileManager.findAll(app.state())).toEqual([content]);
    expect(Quib._state(app.state()).quibIdToKey).toEqual({});
  });

  test('a removal that fails is announced and thrown on, the file stays', async () => {
    const app = await started();
    await app.store.dispatch(Quib.fetchAudioFile(5));
    const unlink = jest.spyOn(fileSystem, 'unlink').mockRejectedValueOnce(new Error('busy'));

    expect(await failureOf(app.store.dispatch(Quib.removeAudioFile(5)))).toMatchObject({ message: 'busy' });
    // The file system object is shared by the tests, so the spy is taken off before the next one.
    unlink.mockRestore();
    expect(app.quibActions().at(-1)).toBe('@app/quib/removeAudioFileError');
    expect(Quib.getFileById(app.state(), 5)).toBeDefined();
  });

  test.each([
    ['on', true, undefined],
    ['off', false, expect.objectContaining({ metadata: { quibId: 7, type: 'audio' } })],
  ])('automatic removal %s', async (_case, autoRemove, remaining) => {
    const app = await started();
    await app.store.dispatch(Quib.fetchAudioFile(7));
    // The preference has to be written before the removal, which acts on its value at that moment.
    app.store.dispatch(Preference.write(Key['audio.autoRemove'], autoRemove));

    await app.store.dispatch(Quib.autoRemoveAudioFile(7));
    expect(Quib.getFileById(app.state(), 7)).toEqual(remaining);
  });
});

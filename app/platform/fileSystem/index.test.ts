/*
 * Runs the file system of createFileSystem against a test server, with the bytes in a memory store
 * and a recorder in place of real object addresses. A test downloads to a path or has it refused,
 * then asks stat and readFile what the store holds. The last group downloads nothing: it hands
 * made-up browser scopes to chooseStore and tells the chosen store by which storage one read
 * opens.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { setUpTestServer } from '../../../server/testing';
import { memoryStore } from './byteStore';
import { createFileSystem, type ObjectUrls } from './createFileSystem';
import type { DownloadProgress } from './types';

/**
 * requireActual passes over any mock registered for the module, so the real choice of store is
 * tested.
 */
const { chooseStore } = jest.requireActual<typeof import('./index')>('./index.ts');

const DIR = '/node/documents';
const SAMPLE = readFileSync(join(__dirname, '../../../server/fixtures/files/sample.json'));
const PATH = `${DIR}/fileManager/0a0a0a0a-0000-4000-8000-000000000001.json`;

const server = setUpTestServer();
let bearer: string;
beforeEach(async () => {
  bearer = `Bearer ${await server.signIn()}`;
});

/**
 * Each call starts with an empty store and no remembered addresses, so no file passes from one
 * test to the next.
 */
function nodeFileSystem() {
  const made: string[] = [];
  const revoked: string[] = [];
  const objectUrls: ObjectUrls = {
    create: () => {
      // The length is read before the push, so the first address is blob:test/0 and the next
      // blob:test/1.
      made.push(`blob:test/${made.length}`);
      return made.at(-1)!;
    },
    revoke: (url) => void revoked.push(url),
  };
  return { files: createFileSystem(memoryStore(), { documentDir: DIR, objectUrls }), made, revoked };
}

test('a download streams the answer into the file, reporting progress against its Content-Length', async () => {
  const { files, made, revoked } = nodeFileSystem();
  const progress: DownloadProgress[] = [];

  const result = await files.download({
    url: `${server.apiBase}files/sample.json`,
    headers: { Authorization: bearer },
    toPath: PATH,
    onProgress: (step) => progress.push(step),
  });

  expect(result).toEqual({ status: 200, bytesWritten: SAMPLE.length, contentLength: SAMPLE.length });
  expect(progress.at(-1)).toEqual({ bytesWritten: SAMPLE.length, contentLength: SAMPLE.length });
  // Equal to its own sorted copy means the count never falls. The comparator is needed because the
  // default sort compares as text and would put 1000 before 200.
  expect(progress.map((p) => p.bytesWritten)).toEqual([...progress.map((p) => p.bytesWritten)].sort((a, b) => a - b));
  expect(await files.readFile(PATH, 'utf8')).toBe(SAMPLE.toString('utf8'));
  expect(await files.stat(PATH)).toEqual({ exists: true, size: SAMPLE.length });

  // One playable address per stored file, revoked when the file goes.
  expect(await files.playableUrl(PATH)).toBe(await files.playableUrl(PATH));
  await files.unlink(PATH);
  // Exactly the address handed out is revoked, and once; a second revocation would make the lists
  // differ.
  expect(revoked).toEqual(made);
  expect(await files.stat(PATH)).toEqual({ exists: false, size: 0 });
  await expect(files.readFile(PATH, 'utf8')).rejects.toMatchObject({ name: 'FileNotFoundError' });
  // unlink also dropped the remembered address; otherwise playableUrl would return it without
  // asking the store.
  await expect(files.playableUrl(PATH)).rejects.toMatchObject({ name: 'FileNotFoundError' });
});

test.each([
  ['no token', 'sample.json', false, undefined, 401],
  ['an unknown file', 'nothing.json', true, undefined, 404],
  ['a server failure', 'sample.json', true, { status: 500 }, 500],
])('an answer of 400 or more (%s) gives its status, stores nothing', async (_case, name, signed, fault, status) => {
  const { files } = nodeFileSystem();
  if (fault) server.control.fault({ path: 'files/*', ...fault });
  const headers = signed ? { Authorization: bearer } : undefined;
  const result = await files.download({ url: `${server.apiBase}files/${name}`, headers, toPath: PATH });
  expect(result).toMatchObject({ status, bytesWritten: 0 });
  expect(await files.stat(PATH)).toEqual({ exists: false, size: 0 });
});

test('a dropped answer rejects and stores nothing', async () => {
  const { files } = nodeFileSystem();
  // Whether fetch itself or a later read of the body fails, commit is not reached, so the store
  // stays empty.
  server.control.fault({ path: 'files/*', drop: true });
  await expect(
    files.download({ url: `${server.apiBase}files/sample.json`, headers: { Authorization: bearer }, toPath: PATH }),
  ).rejects.toThrow();
  expect(await files.stat(PATH)).toEqual({ exists: false, size: 0 });
});

test.each([
  `${DIR}/fileManager/../../etc/passwd`,
  `${DIR}/../outside.json`,
  `${DIR}/fileManager/.hidden`,
  `${DIR}/fileManager/`,
  `${DIR}//x.json`,
  `${DIR}`,
  '/elsewhere/fileManager/x.json',
  `${DIR}/fileManager/a b.json`,
])('the path %p is refused before any request or storage', async (path) => {
  const { files } = nodeFileSystem();
  // These methods are async, so the error segmentsOf throws arrives as a rejection, not as a throw
  // while the array is built. As an example, "//x.json" after the directory yields the segments ""
  // and "x.json", and the empty one fails.
  const operations = [
    files.download({ url: `${server.apiBase}files/sample.json`, toPath: path }),
    files.readFile(path, 'utf8'),
    files.stat(path),
    files.unlink(path),
    files.playableUrl(path),
  ];
  for (const operation of operations) await expect(operation).rejects.toMatchObject({ name: 'FilePathError' });
  expect(server.control.requests().filter((request) => request.path.includes('/files/'))).toEqual([]);
});

describe('where the browser keeps the files', () => {
  // The store recognises a missing folder by the error's name alone, and a read then gives
  // undefined.
  const notFound = () => Promise.reject(Object.assign(new Error('missing'), { name: 'NotFoundError' }));
  const opfsRoot = { getDirectoryHandle: jest.fn(notFound) };
  const opfs = {
    navigator: { storage: { getDirectory: jest.fn(async () => opfsRoot as unknown as FileSystemDirectoryHandle) } },
    FileSystemFileHandle: { prototype: { createWritable: () => undefined } },
  };
  const cache = { match: jest.fn(async () => undefined) };
  const caches = { open: jest.fn(async () => cache) } as unknown as CacheStorage;

  // Clears the call counts but keeps the implementations; without it, counts from one row would
  // add up in the next.
  beforeEach(() => jest.clearAllMocks());

  test.each([
    ['the private file system, when it has writable files', { ...opfs, caches, window: {} }, 'opfs'],
    [
      'Cache Storage, when the file system has no writable files',
      { ...opfs, FileSystemFileHandle: {}, caches, window: {} },
      'cache',
    ],
    ['Cache Storage, without the file system', { caches, window: {} }, 'cache'],
    ['memory in Node', {}, 'memory'],
  ])('%s', async (_case, scope, kind) => {
    const store = chooseStore(scope);
    // The stores open their storage only when used, so this one read causes the single call
    // counted below.
    expect(await store.read(['fileManager', 'x.json'])).toBeUndefined();
    expect(opfs.navigator.storage.getDirectory).toHaveBeenCalledTimes(kind === 'opfs' ? 1 : 0);
    expect(caches.open).toHaveBeenCalledTimes(kind === 'cache' ? 1 : 0);
  });

  test('a browser with neither storage refuses every operation clearly', async () => {
    // A window without storage marks a browser; with an empty scope the memory store would be
    // chosen.
    const store = chooseStore({ window: {} });
    await expect(store.read(['x.json'])).rejects.toMatchObject({
      name: 'FileStorageUnavailableError',
      message: expect.stringContaining('cannot be kept'),
    });
  });
});

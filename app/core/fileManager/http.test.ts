/*
 * Runs fetchFile over real HTTP against the test server, with the file system port built on a
 * memory store in place of the fake. Each test signs in first and gets a fresh store. The cases
 * then compare the actions, the entries, the stored bytes and the requests the server counted.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { setUpTestServer } from '../../../server/testing';
import { fileSystem } from '../../platform/fileSystem';
import { FileManager } from '.';
import { startFileStore } from './testing';

// The real transport (streaming fetch) over memory, as the port runs in Node, instead of the test fake.
jest.mock('../../platform/fileSystem', () => {
  // Jest moves the mock above the imports, so the factory cannot use imported names and has to
  // require its modules itself.
  const { createFileSystem } = jest.requireActual('../../platform/fileSystem/createFileSystem');
  const { memoryStore } = jest.requireActual('../../platform/fileSystem/byteStore');
  return { fileSystem: createFileSystem(memoryStore(), { documentDir: '/node/documents' }) };
});

const SAMPLE = readFileSync(join(__dirname, '../../../server/fixtures/files/sample.json'), 'utf8');
const content = { quibId: 1, type: 'quibContent' };
const server = setUpTestServer();
let bearer: string;
beforeEach(async () => {
  bearer = `Bearer ${await server.signIn()}`;
});

/**
 * checkExists is on for every fetch here, which lets the first test ask for the same content
 * twice.
 */
const fetchSample = (headers: Record<string, string>) =>
  FileManager.fetchFile({
    url: `${server.apiBase}files/sample.json`,
    headers,
    extensionFile: 'json',
    metadata: content,
    options: { checkExists: true },
  });

test('a download over HTTP reaches 100 %, stores the file whole, and sends the headers given', async () => {
  const { dispatch, state, actions } = startFileStore();
  const done = await dispatch(fetchSample({ Authorization: bearer }));

  expect(FileManager.getProgressDownloadByKey(state(), done.key)).toBe(100);
  expect(actions()).toEqual([
    '@app/fileManager/fetchFileRequest',
    '@app/fileManager/fetchFileProgress',
    '@app/fileManager/fetchFileSuccess',
  ]);
  expect(await fileSystem.readFile(FileManager.getAbsolutePath(done.key), 'utf8')).toBe(SAMPLE);
  // The size is in bytes, so the sample is measured with Buffer.byteLength; a string's length
  // counts UTF-16 units and differs once a character is not ASCII.
  expect(await fileSystem.stat(FileManager.getAbsolutePath(done.key))).toEqual({
    exists: true,
    size: Buffer.byteLength(SAMPLE),
  });
  expect(server.control.requests().at(-1)?.headers.authorization).toBe(bearer);

  // The same content again is read from the device: no second request.
  const before = server.control.requests().length;
  expect((await dispatch(fetchSample({ Authorization: bearer }))).key).toBe(done.key);
  expect(server.control.requests()).toHaveLength(before);
});

// The headers are functions because the table is built before beforeEach runs: bearer is still
// undefined then, and is read when the row's test calls headers().
test.each([
  ['without a token', () => ({}), undefined, 401],
  ['with a token the server does not know', () => ({ Authorization: 'Bearer nope' }), undefined, 401],
  ['when the server fails', () => ({ Authorization: bearer }), { status: 503 }, 503],
])('a download refused %s leaves no file and no entry', async (_case, headers, fault, status) => {
  if (fault) server.control.fault({ path: 'files/*', ...fault });
  const { dispatch, state, actions } = startFileStore();

  await expect(dispatch(fetchSample(headers()))).rejects.toMatchObject({ failure: 'refused', status });

  expect(FileManager.findAll(state())).toEqual([]);
  // No progress action comes between the two: the body of a refused answer is not counted as a
  // download.
  expect(actions()).toEqual(['@app/fileManager/fetchFileRequest', '@app/fileManager/fetchFileError']);
  expect(FileManager.findByStatus(state(), FileManager.FileStatus.Finished)).toEqual([]);
});

// No complete answer arrives, so the failure is "transfer" and not "refused".
test('a dropped answer is a failed download', async () => {
  server.control.fault({ path: 'files/*', drop: true });
  const { dispatch, state } = startFileStore();
  await expect(dispatch(fetchSample({ Authorization: bearer }))).rejects.toMatchObject({ failure: 'transfer' });
  expect(FileManager.findAll(state())).toEqual([]);
});

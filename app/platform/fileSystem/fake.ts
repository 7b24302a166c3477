import { createFakeKit } from '../fakeKit';
import { FileNotFoundError } from './createFileSystem';
import { segmentsOf } from './paths';
import type { DownloadResult, FileSystem } from './types';

export type { DownloadProgress, DownloadRequest, DownloadResult, FileStat, FileSystem } from './types';
export { FilePathError } from './paths';
export { FileNotFoundError } from './createFileSystem';
export { FileStorageUnavailableError } from './byteStore';

export const DOCUMENT_DIR = '/fake/documents';

/** What the fake answers for one address. */
export interface FakeAnswer {
  /** 200 unless given; 400 and more store nothing. */
  status?: number;
  body?: string;
  /** How many parts the body arrives in, each reported as progress; 4 unless given. */
  steps?: number;
  /** The announced size; the body's size unless given, none for null. */
  contentLength?: number | null;
  /** The transfer breaks off (rejects) after this many parts. */
  breakAfter?: number;
  /** The download waits for this after its first part (to look at a download under way). */
  hold?: Promise<void>;
}

type Operation = keyof Omit<FileSystem, 'dirs'>;

const kit = createFakeKit<Operation>();
const files = new Map<string, Uint8Array>();
const answers = new Map<string, FakeAnswer>();
// Made when first used: some test environments (jsdom) have no TextEncoder, and they never write files.
const encode = (text: string): Uint8Array => new TextEncoder().encode(text);

async function run<T>(operation: Operation, args: unknown[], body: () => T | Promise<T>): Promise<T> {
  kit.record(operation, args);
  return body();
}

function contentOf(path: string): Uint8Array {
  segmentsOf(path, DOCUMENT_DIR);
  const content = files.get(path);
  if (!content) throw new FileNotFoundError(path);
  return content;
}

/** In memory: downloads answer from the addresses a test serves (404 otherwise), in parts, with progress. */
export const fileSystem = {
  dirs: { DocumentDir: DOCUMENT_DIR },
  download: ({ url, headers, toPath, onProgress }) =>
    run('download', [{ url, headers, toPath }], async (): Promise<DownloadResult> => {
      segmentsOf(toPath, DOCUMENT_DIR);
      const answer = answers.get(url) ?? { status: 404 };
      const status = answer.status ?? 200;
      const bytes = encode(answer.body ?? '');
      const contentLength = answer.contentLength === null ? undefined : (answer.contentLength ?? bytes.length);
      if (status >= 400) return { status, bytesWritten: 0, contentLength };
      const steps = Math.max(1, answer.steps ?? 4);
      let bytesWritten = 0;
      for (let part = 0; part < steps; part += 1) {
        await Promise.resolve();
        if (answer.breakAfter !== undefined && part >= answer.breakAfter) throw new TypeError('fetch failed');
        bytesWritten = Math.round((bytes.length * (part + 1)) / steps);
        onProgress?.({ bytesWritten, contentLength });
        if (part === 0 && answer.hold) await answer.hold;
      }
      files.set(toPath, bytes);
      return { status, bytesWritten, contentLength };
    }),
  readFile: (path, encoding) =>
    run('readFile', [path, encoding], () => new TextDecoder().decode(contentOf(path))),
  stat: (path) =>
    run('stat', [path], () => {
      segmentsOf(path, DOCUMENT_DIR);
      const content = files.get(path);
      return { exists: content !== undefined, size: content?.length ?? 0 };
    }),
  unlink: (path) =>
    run('unlink', [path], () => {
      segmentsOf(path, DOCUMENT_DIR);
      files.delete(path);
    }),
  // A phone plays a stored file from its own path.
  playableUrl: (path) => run('playableUrl', [path], () => (contentOf(path), `file://${path}`)),
} satisfies FileSystem;

export const fileSystemFake = {
  /** Downloads of `url` get `answer` from now on. */
  serve(url: string, answer: FakeAnswer = {}) {
    answers.set(url, answer);
  },
  /** The next call of `operation` rejects with `error`. */
  failNext: kit.failNext,
  calls: kit.calls,
  argsOf: kit.argsOf,
  /** A stored file at `path`, as if downloaded before. */
  seed(path: string, content: string) {
    files.set(path, encode(content));
  },
  /** The stored file's text, or undefined. */
  read: (path: string): string | undefined => {
    const content = files.get(path);
    return content && new TextDecoder().decode(content);
  },
  paths: (): string[] => [...files.keys()].sort(),
  reset() {
    kit.reset();
    files.clear();
    answers.clear();
  },
};

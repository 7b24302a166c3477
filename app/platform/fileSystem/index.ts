import { memoryStore, unavailableStore, type ByteStore } from './byteStore';
import { cacheStore } from './cacheStore';
import { createFileSystem } from './createFileSystem';
import { opfsStore } from './opfsStore';
import type { FileSystem } from './types';

export type { DownloadProgress, DownloadRequest, DownloadResult, FileStat, FileSystem } from './types';
export { FilePathError } from './paths';
export { FileNotFoundError } from './createFileSystem';
export { FileStorageUnavailableError } from './byteStore';

/** The documents directory in the browser: a folder of the origin's private storage, not a path of any disk. */
export const DOCUMENT_DIR = '/documents';

type BrowserScope = {
  navigator?: { storage?: { getDirectory?: () => Promise<FileSystemDirectoryHandle> } };
  FileSystemFileHandle?: { prototype?: { createWritable?: unknown } };
  caches?: CacheStorage;
  window?: unknown;
};

/**
 * The Origin Private File System where the browser offers it with writable streams; Cache Storage where it does not;
 * in Node (no window, neither storage) memory. A browser with neither storage gets a store that refuses every
 * operation with a clear error rather than files that vanish at the next reload.
 */
export function chooseStore(scope: BrowserScope = globalThis as BrowserScope): ByteStore {
  const getDirectory = scope.navigator?.storage?.getDirectory;
  const writable = typeof scope.FileSystemFileHandle?.prototype?.createWritable === 'function';
  if (typeof getDirectory === 'function' && writable) {
    return opfsStore(() => getDirectory.call(scope.navigator!.storage));
  }
  if (scope.caches !== undefined && typeof scope.caches.open === 'function') return cacheStore(scope.caches);
  if (scope.window === undefined) return memoryStore();
  return unavailableStore(
    'This browser offers neither a private file system nor Cache Storage: downloaded files cannot be kept.',
  );
}

let chosen: ByteStore | undefined;
const store = (): ByteStore => (chosen ??= chooseStore());

/** Chosen at first use, once the page's storage APIs are there. */
const lazyStore: ByteStore = {
  createWriter: (segments) => store().createWriter(segments),
  read: (segments) => store().read(segments),
  remove: (segments) => store().remove(segments),
};

export const fileSystem = createFileSystem(lazyStore, { documentDir: DOCUMENT_DIR }) satisfies FileSystem;

import type { ByteStore } from './byteStore';
import { segmentsOf } from './paths';
import type { DownloadResult, FileSystem } from './types';

export class FileNotFoundError extends Error {
  constructor(path: string) {
    super(`No file at ${path}`);
    this.name = 'FileNotFoundError';
  }
}

/** Makes the addresses that a media element plays a stored file from. */
export interface ObjectUrls {
  create(blob: Blob): string;
  revoke(url: string): void;
}

export interface FileSystemOptions {
  documentDir: string;
  /** Read at each download, so that a test may swap the global fetch after this was made. */
  fetch?: () => typeof fetch;
  objectUrls?: ObjectUrls;
}

function announcedLength(header: string | null): number | undefined {
  return header !== null && /^\d+$/.test(header.trim()) ? Number(header) : undefined;
}

function browserObjectUrls(): ObjectUrls | undefined {
  const { createObjectURL, revokeObjectURL } = URL as Partial<typeof URL>;
  if (typeof createObjectURL !== 'function' || typeof revokeObjectURL !== 'function') return undefined;
  return { create: (blob) => URL.createObjectURL(blob), revoke: (url) => URL.revokeObjectURL(url) };
}

/**
 * The file system over a byte store: downloads are streamed with `fetch` (each received part reported, against the
 * announced Content-Length), reads and sizes come from the store, and a stored file is played from an object address
 * made once per file and revoked when the file is deleted or written again.
 */
export function createFileSystem(store: ByteStore, options: FileSystemOptions): FileSystem {
  const { documentDir } = options;
  const getFetch = options.fetch ?? (() => fetch);
  const objectUrls = options.objectUrls ?? browserObjectUrls();
  const playable = new Map<string, string>();

  function forget(path: string): void {
    const url = playable.get(path);
    if (url === undefined) return;
    playable.delete(path);
    objectUrls?.revoke(url);
  }

  async function download({ url, headers, toPath, onProgress }: Parameters<FileSystem['download']>[0]) {
    const segments = segmentsOf(toPath, documentDir);
    const response = await getFetch()(url, { headers: { ...headers } });
    const contentLength = announcedLength(response.headers.get('content-length'));
    if (response.status >= 400) {
      await response.body?.cancel().catch(() => undefined);
      return { status: response.status, bytesWritten: 0, contentLength } satisfies DownloadResult;
    }
    forget(toPath);
    const writer = await store.createWriter(segments);
    let bytesWritten = 0;
    const received = async (chunk: Uint8Array) => {
      await writer.write(chunk);
      bytesWritten += chunk.byteLength;
      onProgress?.({ bytesWritten, contentLength });
    };
    try {
      if (response.body) {
        const reader = response.body.getReader();
        for (let part = await reader.read(); !part.done; part = await reader.read()) await received(part.value);
      } else {
        // An engine that does not stream answers gives the body whole.
        await received(new Uint8Array(await response.arrayBuffer()));
      }
      await writer.commit();
    } catch (error) {
      await writer.abort().catch(() => undefined);
      throw error;
    }
    return { status: response.status, bytesWritten, contentLength } satisfies DownloadResult;
  }

  async function stored(path: string): Promise<Blob> {
    const blob = await store.read(segmentsOf(path, documentDir));
    if (!blob) throw new FileNotFoundError(path);
    return blob;
  }

  return {
    dirs: { DocumentDir: documentDir },
    download,
    readFile: async (path, _encoding) => (await stored(path)).text(),
    async stat(path) {
      const blob = await store.read(segmentsOf(path, documentDir));
      return { exists: blob !== undefined, size: blob?.size ?? 0 };
    },
    async unlink(path) {
      const segments = segmentsOf(path, documentDir);
      forget(path);
      await store.remove(segments);
    },
    async playableUrl(path) {
      const known = playable.get(path);
      if (known !== undefined) return known;
      const blob = await stored(path);
      if (!objectUrls) throw new Error('This environment cannot make an address to play a stored file from.');
      const address = objectUrls.create(blob);
      playable.set(path, address);
      return address;
    },
  };
}

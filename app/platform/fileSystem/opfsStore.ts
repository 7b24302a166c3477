import { FileStorageUnavailableError, type ByteStore } from './byteStore';

function isNotFound(error: unknown): boolean {
  const name = (error as { name?: unknown } | null)?.name;
  return name === 'NotFoundError' || name === 'TypeMismatchError';
}

/**
 * The browser's Origin Private File System: the files lie under the folder `rootName` of the origin's private root,
 * each segment a real folder, the last one the file. Writes go through a writable stream, which the browser swaps in
 * whole on close, so a broken download never shows as a short file.
 */
export function opfsStore(getRoot: () => Promise<FileSystemDirectoryHandle>, rootName = 'documents'): ByteStore {
  async function folder(segments: readonly string[], create: boolean): Promise<FileSystemDirectoryHandle | undefined> {
    let handle: FileSystemDirectoryHandle;
    try {
      handle = await getRoot();
    } catch (error) {
      throw new FileStorageUnavailableError(
        'The browser refused its private file system (a private window may have no storage): files cannot be kept.',
        { cause: error },
      );
    }
    try {
      for (const name of [rootName, ...segments.slice(0, -1)]) {
        handle = await handle.getDirectoryHandle(name, { create });
      }
      return handle;
    } catch (error) {
      if (!create && isNotFound(error)) return undefined;
      throw error;
    }
  }
  const nameOf = (segments: readonly string[]) => segments[segments.length - 1]!;

  return {
    async createWriter(segments) {
      const dir = (await folder(segments, true))!;
      const name = nameOf(segments);
      const stream = await (await dir.getFileHandle(name, { create: true })).createWritable();
      return {
        write: (chunk) => stream.write(chunk as Uint8Array<ArrayBuffer>),
        commit: () => stream.close(),
        async abort() {
          await stream.abort().catch(() => undefined);
          // Opening the handle made an empty file; keys are never reused, so no earlier content is lost here.
          await dir.removeEntry(name).catch(() => undefined);
        },
      };
    },
    async read(segments) {
      const dir = await folder(segments, false);
      if (!dir) return undefined;
      try {
        return await (await dir.getFileHandle(nameOf(segments))).getFile();
      } catch (error) {
        if (isNotFound(error)) return undefined;
        throw error;
      }
    },
    async remove(segments) {
      const dir = await folder(segments, false);
      if (!dir) return;
      try {
        await dir.removeEntry(nameOf(segments));
      } catch (error) {
        if (!isNotFound(error)) throw error;
      }
    },
  };
}

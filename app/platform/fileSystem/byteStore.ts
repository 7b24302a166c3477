/**
 * Where the port keeps the bytes of its files, by name segments below the documents directory. Each browser storage
 * (the Origin Private File System, Cache Storage) and the in-memory store of Node is one of these.
 */
export interface ByteWriter {
  write(chunk: Uint8Array): Promise<void>;
  /** The file holds the written bytes from now on. */
  commit(): Promise<void>;
  /** Nothing of this write is left behind. */
  abort(): Promise<void>;
}

export interface ByteStore {
  /** Writes the file from its start, making the folders on the way. */
  createWriter(segments: readonly string[]): Promise<ByteWriter>;
  /** The stored bytes, or undefined when there is no such file. */
  read(segments: readonly string[]): Promise<Blob | undefined>;
  /** A missing file is already removed. */
  remove(segments: readonly string[]): Promise<void>;
}

export class FileStorageUnavailableError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'FileStorageUnavailableError';
  }
}

/** Files kept in memory for as long as the process runs: Node, where no browser storage exists. */
export function memoryStore(): ByteStore {
  const files = new Map<string, Blob>();
  return {
    async createWriter(segments) {
      const chunks: Uint8Array[] = [];
      return {
        write: async (chunk) => void chunks.push(chunk),
        commit: async () => void files.set(segments.join('/'), new Blob(chunks as BlobPart[])),
        abort: async () => void (chunks.length = 0),
      };
    },
    read: async (segments) => files.get(segments.join('/')),
    remove: async (segments) => void files.delete(segments.join('/')),
  };
}

/** Stands in where there is no storage at all: every operation says so. */
export function unavailableStore(reason: string): ByteStore {
  const refuse = async (): Promise<never> => {
    throw new FileStorageUnavailableError(reason);
  };
  return { createWriter: refuse, read: refuse, remove: refuse };
}

import { fileSystem } from '../../platform/fileSystem';

/** The folder of the documents directory that holds every file of the file manager. */
export const FOLDER = 'fileManager';

/** The extensions a downloaded file may have. */
export const FILE_EXTENSIONS = ['mp3', 'json'] as const;
export type FileExtension = (typeof FILE_EXTENSIONS)[number];

export class FileKeyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FileKeyError';
  }
}

export function isFileExtension(value: unknown): value is FileExtension {
  return (FILE_EXTENSIONS as readonly unknown[]).includes(value);
}

function uuidV4(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * A new file key: a random uuid, ".", and the extension. Keys are made here only, never from an address or from the
 * server's text, so a file always lands in the file manager's folder under a name the app chose.
 */
export function makeFileKey(extension: unknown): string {
  if (!isFileExtension(extension)) {
    throw new FileKeyError(`A downloaded file may only be ${FILE_EXTENSIONS.join(' or ')}, not ${String(extension)}`);
  }
  return `${uuidV4()}.${extension}`;
}

/** The path of the file under `key`, as `readFile`, `stat` and the player take it. */
export function getAbsolutePath(key: string): string {
  return `${fileSystem.dirs.DocumentDir}/${FOLDER}/${key}`;
}

/** The address the audio player plays the file under `key` from. */
export function getPlayableAddress(key: string): Promise<string> {
  return fileSystem.playableUrl(getAbsolutePath(key));
}

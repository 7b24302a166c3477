/**
 * Paths of the device file system. Every path the port accepts is the documents directory followed by plain name
 * segments: none empty, none starting with a dot (so no "." or ".."), only letters, digits, ".", "_" and "-".
 * A path that leaves the documents directory is refused before anything is touched.
 */
const SEGMENT = /^[A-Za-z0-9_-][A-Za-z0-9._-]{0,127}$/;

export class FilePathError extends Error {
  constructor(path: string) {
    super(`Not a path inside the documents directory: ${JSON.stringify(path)}`);
    this.name = 'FilePathError';
  }
}

/** The name segments of `path` below `documentDir`, or a `FilePathError`. */
export function segmentsOf(path: string, documentDir: string): string[] {
  const prefix = `${documentDir}/`;
  if (!path.startsWith(prefix)) throw new FilePathError(path);
  const segments = path.slice(prefix.length).split('/');
  if (!segments.every((segment) => SEGMENT.test(segment))) throw new FilePathError(path);
  return segments;
}

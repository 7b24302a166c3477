import { FileManager, type FileEntry } from '../../../core/fileManager';
import { fileSystem } from '../../../platform/fileSystem';

/**
 * Bytes as decimal megabytes with one decimal, a half rounded up, a point as separator in both languages. Worked in
 * whole tenths so that 1,250,000 bytes give "1.3" (floating point would give 1.2).
 */
export function convertBytesInMB(bytes: number): string {
  const tenths = Math.floor((Math.max(0, bytes) + 50_000) / 100_000);
  return `${Math.floor(tenths / 10)}.${tenths % 10}`;
}

/**
 * The bytes taken by the files of `entries`, read in parallel. A size that cannot be read counts 0, so one broken file
 * never keeps the user from freeing the rest.
 */
export async function totalSize(entries: readonly FileEntry[]): Promise<number> {
  const sizes = await Promise.all(
    entries.map(async ({ key }) => {
      try {
        const { size } = await fileSystem.stat(FileManager.getAbsolutePath(key));
        return Number.isFinite(size) && size > 0 ? size : 0;
      } catch {
        return 0;
      }
    }),
  );
  return sizes.reduce((sum, size) => sum + size, 0);
}

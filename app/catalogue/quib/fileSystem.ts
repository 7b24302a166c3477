/** The device file system, as the platform gives it: `readFile`, `stat`, `dirs.DocumentDir`. */
export { fileSystem } from '../../platform/fileSystem';
export type { FileStat, FileSystem } from '../../platform/fileSystem';

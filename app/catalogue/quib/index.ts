/**
 * The catalogue: the quib records and the "quib" state module (`Quib`), the reading record helpers (`QuibReading`,
 * `QuibReadingStatus`), the analytics content kinds and the device file system accessor.
 */
export * as Quib from './module';
export { ContentKind, QuibReading, QuibReadingStatus, QuibRecordError, normaliseWriter, publishedYearOf } from './records';
export type { AudioMark, ContentRecord, QuibReadingFields, QuibReadingRecord, QuibRecord } from './records';
export type { QuibRootState, QuibState, WithQuib } from './state/types';
export { fileSystem } from './fileSystem';
export type { FileStat, FileSystem } from './fileSystem';

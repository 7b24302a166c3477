export { fromJS, toContent, normaliseWriter, publishedYearOf, QuibRecordError } from './quib';
export type { AudioMark, ContentRecord, QuibRecord } from './quib';
export { ContentKind } from './contentKind';
export * as QuibReading from './quibReading';
export { QuibReadingStatus } from './quibReading';
export type { QuibReadingFields, QuibReadingRecord } from './quibReading';

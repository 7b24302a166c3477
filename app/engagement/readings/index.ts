/** The reading records of the quibs, kept on the device and in step with the server. Mounted as `QuibReading`. */
export * as QuibReading from './module';
export type {
  ReadingChanges,
  ReadingRecord,
  ReadingState,
  ReadingsRootState,
  SaveOptions,
  TimeOptions,
  WithReadings,
} from './types';
export { selectHistoryQuibsLength, selectHistoryQuibsOrdered, selectHistoryReadingQuibsOrdered } from './history';

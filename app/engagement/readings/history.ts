import {
  catalogueSelector,
  latestFirst,
  memoise,
  QuibReadingStatus,
  quibsOf,
  timeOf,
  type QuibRecord,
  type QuibState,
  type WithQuib,
} from '../../catalogue';
import type { ReadingRecord, WithReadings } from './types';

type HistoryState = WithQuib & WithReadings;

const IN_HISTORY: ReadonlySet<string> = new Set([QuibReadingStatus.Finished, QuibReadingStatus.Reading]);

// The server's copy of the records (`remote`): a reading joins the history once it has reached the server. Records
// updated at the same time keep the order of their keys (ascending quib id).
const historyOf = memoise((remote: WithReadings['quibReading']['remote']): readonly ReadingRecord[] =>
  latestFirst(
    Object.values(remote).filter((record) => IN_HISTORY.has(record.status)),
    (record) => timeOf(record.dateUpdate),
  ),
);

// The reading history is one of the screens' quib lists: its selectors keep the catalogue's monitoring labels.

/** The reading records of the quibs being read or finished, the latest update first. */
export const selectHistoryReadingQuibsOrdered = catalogueSelector(
  'selectHistoryReadingQuibsOrdered',
  (state: WithReadings): readonly ReadingRecord[] => historyOf(state.quibReading.remote),
);

const historyQuibs = memoise((records: readonly ReadingRecord[], index: QuibState['index']): readonly QuibRecord[] =>
  quibsOf(
    index,
    records.map((record) => record.quibId),
  ),
);

/** The quibs of the reading history, in its order; quibs the catalogue lacks are left out. */
export const selectHistoryQuibsOrdered = catalogueSelector(
  'selectHistoryQuibsOrdered',
  (state: HistoryState): readonly QuibRecord[] =>
    historyQuibs(selectHistoryReadingQuibsOrdered(state), state.quib.index),
);

/** How many quibs the reading history shows. */
export const selectHistoryQuibsLength = catalogueSelector(
  'selectHistoryQuibsLength',
  (state: HistoryState): number => selectHistoryQuibsOrdered(state).length,
);

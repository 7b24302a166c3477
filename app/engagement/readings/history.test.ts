/*
 * Builds small hand-made states and calls the history selectors on them directly, with no store or
 * server behind them. The catalogue holds quibs 1 to 3, so a record for another id tests what
 * happens when a quib is unknown. The cases cover the choice and order of records, the reuse of an
 * unchanged result, empty histories and a record that waits only in `local`.
 */
import type { QuibRecord } from '../../catalogue';
import { quibRecord, quibSlice } from '../../catalogue/quib/testing';
import { selectHistoryQuibsLength, selectHistoryQuibsOrdered, selectHistoryReadingQuibsOrdered } from './history';
import type { ReadingRecord, WithReadings } from './types';

interface Parts {
  remote?: Record<string, ReadingRecord>;
  local?: Record<string, { value: ReadingRecord; updated: number }>;
}

const catalogue = [1, 2, 3].map((id) => quibRecord(id));

function state({ remote = {}, local = {} }: Parts = {}) {
  // The history selectors read `remote` alone from this slice; the other fields hold idle values.
  const quibReading = { local, remote, sequence: 0, written: {}, pull: { time: 0, since: 0, error: null } };
  return { quib: quibSlice(catalogue), quibReading: quibReading as unknown as WithReadings['quibReading'] };
}

const ids = (quibs: readonly QuibRecord[]) => quibs.map((quib) => quib.id);

describe('reading history', () => {
  const reading = (quibId: number, status: string, dateUpdate: string): ReadingRecord => ({
    quibId,
    status,
    currentPage: 1,
    currentTime: 0,
    nbPages: 5,
    dateCreate: new Date('2024-01-01'),
    dateUpdate: new Date(dateUpdate),
    synchro: true,
  });
  // The keys rise while the dates do not, so key order alone could not give 2 (April), 66 (March),
  // 1 (February). Quib 3 has the latest date but is only added.
  const remote = {
    '1': reading(1, 'reading', '2024-02-01'),
    '2': reading(2, 'finished', '2024-04-01'),
    '3': reading(3, 'added', '2024-05-01'),
    '66': reading(66, 'finished', '2024-03-01'),
  };

  test('records being read or finished, the latest update first; quibs the catalogue lacks are left out', () => {
    const current = state({ remote });
    expect(selectHistoryReadingQuibsOrdered(current).map((record) => record.quibId)).toEqual([2, 66, 1]);
    expect(ids(selectHistoryQuibsOrdered(current))).toEqual([2, 1]);
    expect(selectHistoryQuibsLength(current)).toBe(2);
    // The spread makes a new state object around the same slices; the memoised steps must still
    // return the same array, not an equal copy.
    expect(selectHistoryQuibsOrdered(current)).toBe(selectHistoryQuibsOrdered({ ...current }));
  });

  test.each([
    ['no records', {}],
    [
      'only added and deleted records',
      { '1': reading(1, 'added', '2024-01-01'), '2': reading(2, 'deleted', '2024-01-01') },
    ],
  ])('%s give an empty history', (_case, records) => {
    expect(selectHistoryQuibsOrdered(state({ remote: records }))).toEqual([]);
    expect(selectHistoryQuibsLength(state({ remote: records }))).toBe(0);
  });

  test('the history is the server copy: a reading not yet written to the server is not in it', () => {
    // This record would come first by its date if `local` were read, and quib 3 is in the
    // catalogue, so nothing else explains its absence.
    const pending = { '3': { value: reading(3, 'reading', '2024-06-01'), updated: 1 } };
    expect(ids(selectHistoryQuibsOrdered(state({ remote, local: pending })))).toEqual([2, 1]);
  });
});

/** Test helpers: catalogue records and a quib slice holding them. */
import type { QuibRecord } from './records';
import { initialState } from './state/reducer';
import type { QuibState } from './state/types';

/**
 * Odd ids are audio quibs, even ones are not: 3 gets a .wav address, 2 gets none. `fields` is
 * spread last and nothing is derived from it, so overriding `isAudio` leaves `audioUrl` as the id
 * decided.
 */
export function quibRecord(id: number, fields: Partial<QuibRecord> = {}): QuibRecord {
  return {
    id,
    rate: 4,
    time: 10,
    isAudio: id % 2 === 1,
    audioUrl: id % 2 === 1 ? `https://cdn.example/${id}.wav` : undefined,
    status: 'published',
    dateUpdate: new Date('2024-01-01T00:00:00Z'),
    datePublish: new Date('2024-01-01T00:00:00Z'),
    title: `Quib ${id}`,
    imageURL: `https://cdn.example/${id}.svg`,
    url: `https://books.example/${id}`,
    writer: 'A. Writer',
    locale: 'fr-FR',
    bookPublishedYear: 2020,
    learningPathOnly: false,
    subtitleFR: undefined,
    subtitleOriginalLanguage: undefined,
    ...fields,
  };
}

/**
 * Of two quibs with one id the later wins; an `index` in `fields` replaces the built one.
 */
export function quibSlice(quibs: readonly QuibRecord[], fields: Partial<QuibState> = {}): QuibState {
  return { ...initialState, index: Object.fromEntries(quibs.map((quib) => [quib.id, quib])), ...fields };
}

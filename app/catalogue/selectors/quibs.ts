import { Quib, type QuibRecord, type QuibState, type WithQuib } from '../quib';
import { catalogueSelector, memoise } from './memo';
import { isDefined, latestFirst, timeOf } from './order';
import type { QuibId, SubtitleFields } from './types';

const NO_QUIBS: readonly QuibRecord[] = Object.freeze([]);

const quibOf = (index: QuibState['index'], quibId: QuibId): QuibRecord | undefined =>
  Object.hasOwn(index, quibId) ? index[quibId as number] : undefined;

/** The quibs of the catalogue with these ids, in the order of the ids; ids the catalogue lacks are dropped. */
export const quibsOf = (index: QuibState['index'], quibIds: readonly QuibId[]): QuibRecord[] =>
  quibIds.map((quibId) => quibOf(index, quibId)).filter(isDefined);

/**
 * Makes a memoised selector of the quib of each id, in the order of `quibIds`, absent quibs dropped; with no ids it
 * gives an empty list.
 */
export function selectQuibsFromIds(
  quibIds: readonly QuibId[] | null | undefined,
): (state: WithQuib) => readonly QuibRecord[] {
  if (!quibIds) return catalogueSelector('selectQuibsFromIds', (): readonly QuibRecord[] => NO_QUIBS);
  const select = memoise((index: QuibState['index']) => quibsOf(index, quibIds));
  return catalogueSelector('selectQuibsFromIds', (state: WithQuib) => select(state.quib.index));
}

/**
 * Makes a memoised selector of the quibs in `locale` (learning-path-only quibs left out), newest publication first;
 * quibs published at the same time keep ascending id order.
 */
export function selectNewestQuibsOrdered(locale: string): (state: WithQuib) => readonly QuibRecord[] {
  const inLocale = Quib.findWithLocale(locale);
  // Compared as dates, not as texts, so that a fresh catalogue (dates) and a restored one (ISO texts) order alike;
  // a quib without a usable publication date comes last.
  const order = memoise((quibs: readonly QuibRecord[]) => latestFirst(quibs, (quib) => timeOf(quib.datePublish)));
  return catalogueSelector('selectNewestQuibsOrdered', (state: WithQuib) => order(inLocale(state)));
}

const text = (value: string | null | undefined): string | null => (value ? value : null);

/**
 * The subtitle of a quib in its own language: an "en-US" quib has only its original-language subtitle; any other
 * quib its French subtitle, else its original-language one. An empty text counts as none.
 */
export function subtitleOf(quib: SubtitleFields | null | undefined): string | null {
  // A quib that is not (or no longer) in the catalogue has no subtitle, as a quib without one.
  if (!quib) return null;
  if (quib.locale === 'en-US') return text(quib.subtitleOriginalLanguage);
  return text(quib.subtitleFR) ?? text(quib.subtitleOriginalLanguage);
}

/** Makes a selector of the quib's subtitle (see `subtitleOf`); the state plays no part. */
export function selectSubtitle(quib: SubtitleFields | null | undefined): (state?: unknown) => string | null {
  const subtitle = subtitleOf(quib);
  return catalogueSelector('selectSubtitle', (): string | null => subtitle);
}

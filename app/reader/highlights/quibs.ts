import {
  catalogueSelector,
  latestFirst,
  memoise,
  quibsOf,
  timeOf,
  type QuibRecord,
  type QuibState,
  type WithQuib,
} from '../../catalogue';
import { index as highlightIndex } from './selectors';
import type { HighlightIndex, WithHighlight } from './types';

/** The time of a quib's newest highlight; highlights without a usable creation date count as the oldest. */
const newestTime = (highlights: Iterable<{ readonly created: unknown }>): number => {
  let newest = -Infinity;
  for (const { created } of highlights) newest = Math.max(newest, timeOf(created));
  return newest;
};

// Quibs whose newest highlights are of the same time keep the order of the index.
const byNewestHighlight = memoise((index: HighlightIndex, quibs: QuibState['index']): readonly QuibRecord[] => {
  const keys = latestFirst(
    [...index.entries()].map(([key, highlights]) => ({ key, time: newestTime(highlights) })),
    ({ time }) => time,
  ).map(({ key }) => parseInt(key, 10));
  return quibsOf(quibs, keys);
});

// One of the screens' quib lists: the selector keeps the catalogue's monitoring label.

/** The quibs that have highlights, the quib of the newest highlight first; quibs the catalogue lacks are left out. */
export const selectHighlights = catalogueSelector(
  'selectHighlights',
  (state: WithQuib & WithHighlight): readonly QuibRecord[] =>
    byNewestHighlight(highlightIndex(state), state.quib.index),
);

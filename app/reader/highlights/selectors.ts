/*
 * These selectors read the highlight slice for the screens, the listeners and the sending of
 * pending writes. The lookups build on one another: a quib's list is found by its text key,
 * narrowed to a page, then searched for an offset. The queue is read separately, through the same
 * first-unsent rule that the reducer uses.
 */
import { List } from 'immutable';

import { createSelectorDefault } from '../../core/store/kit';
import { _firstUnsent } from './reducer';
import { _toKey } from './serverForm';
import { reducerName, type HighlightState, type HighlightType, type PendingWrite, type WithHighlight } from './types';

const label = (name: string) => `${reducerName}_${name}`;

export const _state = (state: WithHighlight): HighlightState => state[reducerName];

export const index = createSelectorDefault(label('index'), (state: WithHighlight) => _state(state).index);

export const isLoading = createSelectorDefault(label('isLoading'), (state: WithHighlight) => _state(state).loading);

export const getDateUpdate = createSelectorDefault(
  label('getDateUpdate'),
  (state: WithHighlight) => _state(state).dateUpdate,
);

/**
 * One shared list, so that quibs without highlights get the same reference each time.
 */
const EMPTY = List<HighlightType>();

export const findByQuibId = createSelectorDefault(
  label('findByQuibId'),
  (state: WithHighlight, quibId: unknown): List<HighlightType> => index(state).get(_toKey(quibId)) ?? EMPTY,
);

/**
 * The page is the highlight's `paragraphIndex`, compared strictly; list order is kept, which
 * decides overlaps in `getByRange`.
 */
export const findByPageIndex = createSelectorDefault(
  label('findByPageIndex'),
  (state: WithHighlight, quibId: unknown, page: number): HighlightType[] =>
    findByQuibId(state, quibId)
      .filter((highlight) => highlight.paragraphIndex === page)
      .toArray(),
);

/** The first highlight of the page that covers `offset`, both ends included. */
export const getByRange = createSelectorDefault(
  label('getByRange'),
  (state: WithHighlight, quibId: unknown, page: number, offset: number): HighlightType | undefined =>
    findByPageIndex(state, quibId, page).find(
      (highlight) => highlight.startOffset <= offset && offset <= highlight.endOffset,
    ),
);

/** The oldest change that the server has not taken yet. */
export const nextPending = (state: WithHighlight): PendingWrite | undefined => {
  const { pending } = _state(state);
  // With nothing unsent the position is -1, and reading an array there gives undefined.
  return pending[_firstUnsent(pending)];
};

/** Whether some change still waits for the server. */
export const hasPending = (state: WithHighlight): boolean => nextPending(state) !== undefined;

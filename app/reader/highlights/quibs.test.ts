/*
 * These tests check which quibs `selectHighlights` returns and in what order. Each case builds a
 * state by hand from a catalogue of quibs 1 to 3 and a highlight index, then compares the ids that
 * come out.
 */
import { List, OrderedMap } from 'immutable';

import type { QuibRecord } from '../../catalogue';
import { quibRecord, quibSlice } from '../../catalogue/quib/testing';
import { Highlight } from '.';
import { selectHighlights } from './quibs';
import type { HighlightType } from './types';

const catalogue = [1, 2, 3].map((id) => quibRecord(id));

/**
 * Whole-number keys of an object are listed in ascending order, so the index runs 1, 2, 3 however
 * a row is written.
 */
function state({ highlights = {} }: { highlights?: Record<string, readonly Partial<HighlightType>[]> } = {}) {
  return {
    quib: quibSlice(catalogue),
    highlight: {
      ...Highlight.initialState,
      index: OrderedMap(Object.entries(highlights).map(([key, list]) => [key, List(list as HighlightType[])])),
    },
  };
}

const ids = (quibs: readonly QuibRecord[]) => quibs.map((quib) => quib.id);

describe('selectHighlights', () => {
  const at = (iso: string) => ({ created: new Date(iso) });

  // In the second row the newest dates are May for quib 1, June for 2 and April for 3, giving 2,
  // 1, 3. In the third, quibs 1 and 2 tie as oldest and keep their index order.
  test.each([
    ['an empty index', {}, []],
    [
      'by each quib’s newest highlight, the latest first',
      { '1': [at('2024-05-01'), at('2024-01-01')], '2': [at('2024-03-01'), at('2024-06-01')], '3': [at('2024-04-01')] },
      [2, 1, 3],
    ],
    [
      'highlights without a usable date count as oldest',
      { '1': [{ created: new Date('invalid') }], '2': [{}], '3': [at('2020-01-01'), {}] },
      [3, 1, 2],
    ],
    ['a quib the catalogue lacks is dropped', { '77': [at('2024-09-01')], '1': [at('2024-01-01')] }, [1]],
  ])('%s', (_case, highlights, expected) => {
    expect(ids(selectHighlights(state({ highlights })))).toEqual(expected);
  });
});

/*
 * Checks the pure helpers behind the preview's cards: their order, the place shown after a
 * deletion, the two-digit number and the date.
 */
import type { HighlightType } from '../../highlights';
import { cardNumber, cardOrder, formatCardDate, placeAfterDelete } from './order';

/**
 * Only the fields that `cardOrder` reads, plus a uuid to tell the results apart.
 */
const at = (uuid: string, paragraphIndex: number, startOffset: number) =>
  ({ uuid, paragraphIndex, startOffset }) as HighlightType;

test('cards go by page, then by start offset; equal places keep the store order', () => {
  // The card on page 1 leads in spite of its offset of 90, and the two at 2.10 tie, which tests
  // that the sort is stable.
  const cards = cardOrder([at('p2-40', 2, 40), at('p2-10', 2, 10), at('p1', 1, 90), at('p2-10-again', 2, 10)]);
  expect(cards.map(({ uuid }) => uuid)).toEqual(['p1', 'p2-10', 'p2-10-again', 'p2-40']);
});

test('deleting the third of five cards shows the second; deleting the first then shows the new first', () => {
  expect(placeAfterDelete(2)).toBe(1);
  expect(placeAfterDelete(0)).toBe(0);
});

test.each([
  [0, '01'],
  [8, '09'],
  [9, '10'],
  [10, '11'],
])('card at place %i is numbered %s', (place, number) => {
  expect(cardNumber(place)).toBe(number);
});

test.each([
  ['DD/MM/YYYY', '17.12.2026'],
  ['MM/DD/YYYY', '12.17.2026'],
])('the date with the pattern %s reads %s', (pattern, shown) => {
  // Months count from 0 in the Date constructor, so 11 is December.
  expect(formatCardDate(new Date(2026, 11, 17, 9), pattern)).toBe(shown);
});

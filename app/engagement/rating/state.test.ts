/*
 * Checks the rating state through its reducer and selectors, then across a simulated restart in
 * which a second store reads what the first one flushed.
 */
import { startStore } from '../../core/store/persistence/testing';
import { storageFake } from '../../platform/storage/fake';
import { AppRating, calendarDaysBetween } from '.';

beforeEach(() => storageFake.reset());

test.each([
  ['no flag counts a request and leaves the app not rated', undefined, false],
  ['a truthy flag also marks it rated', true, true],
])('a request update: %s', (_case, flag, rated) => {
  const before = Date.now();
  const state = AppRating.reducer(AppRating.initialState, AppRating.updateAppRatingState(flag));
  const slice = { appRating: state };
  expect([AppRating.hasAlreadyRated(slice), AppRating.getRequestCount(slice)]).toEqual([rated, 1]);
  expect(AppRating.getLastRequestDate(slice).getTime()).toBeGreaterThanOrEqual(before);
});

test('marking the app rated twice keeps the same state object', () => {
  const rated = AppRating.reducer(AppRating.initialState, AppRating.setAppRated());
  expect(rated.alreadyRated).toBe(true);
  // The reducer returns its input when the mark is already set, so the state's readers see no
  // change.
  expect(AppRating.reducer(rated, AppRating.setAppRated())).toBe(rated);
});

test('after a restart the last request date, read back as text, still counts the same calendar days', async () => {
  const requested = new Date(2024, 0, 1, 23, 59);
  const first = await startStore([AppRating]);
  // The creator stamps the current time in `meta`, so the fixed date has to replace it after the
  // spread.
  first.store.dispatch({ ...AppRating.updateAppRatingState(), meta: { requestDate: requested } });
  await first.persistor.flush();

  const { slice } = await startStore([AppRating]);
  const reloaded = { appRating: slice('appRating') as unknown as AppRating.AppRatingState };
  expect(typeof reloaded.appRating.lastRequestDate).toBe('string');
  // From 23:59 on the 1st to 00:00 on the 8th just six days and a minute pass, yet seven calendar
  // days are counted.
  expect(calendarDaysBetween(AppRating.getLastRequestDate(reloaded), new Date(2024, 0, 8))).toBe(7);
  expect(AppRating.getRequestCount(reloaded)).toBe(1);
});

/*
 * Checks the calendar-day count and the two rules, Home's and the reader's, that decide whether
 * the rating prompt may open. The rule cases start from a set of facts that fits and replace the
 * few that a case is about, so a refusal can be traced to that change.
 */
import { AppConfig } from '../../config';
import { calendarDaysBetween, fitsHomeConditions, fitsReaderConditions } from '.';

// Local dates: the rules count calendar days in the device's time zone.
const MONDAY_2359 = new Date(2024, 0, 1, 23, 59);
const SUNDAY_2359 = new Date(2024, 0, 7, 23, 59);
const NEXT_MONDAY_0000 = new Date(2024, 0, 8, 0, 0);
const TUESDAY_0000 = new Date(2024, 0, 2, 0, 0);

// Dates count, not elapsed hours: one minute from Monday 23:59 to Tuesday 00:00 is a day, and six
// days and one minute reach 7. Where clocks change that weekend, the two noons are 23 hours apart
// and still give 1.
test.each([
  ['Monday 23:59 to the Sunday after', MONDAY_2359, SUNDAY_2359, 6],
  ['Monday 23:59 to the next Monday 00:00', MONDAY_2359, NEXT_MONDAY_0000, 7],
  ['Monday 23:59 to Tuesday 00:00', MONDAY_2359, TUESDAY_0000, 1],
  ['across the spring daylight-saving change', new Date(2024, 2, 30, 12), new Date(2024, 2, 31, 12), 1],
  ['a damaged date counts from the epoch', new Date('not a date'), new Date(1970, 0, 8, 12), 7],
])('calendar days, %s', (_case, from, to, days) => {
  expect(calendarDaysBetween(from, to)).toBe(days);
});

const MAX = AppConfig.RATING_MAX_REQUEST_COUNT;
/**
 * The epoch as last request date lies far enough back to meet both rules' day limits.
 */
const fresh = { alreadyRated: false, requestCount: 0, lastRequestDate: new Date(0), now: NEXT_MONDAY_0000 };

/**
 * The counts sit exactly on their minimum, so taking one away must turn the result to false.
 */
const facts = {
  home: { ...fresh, serverFinished: [1, 2, 3, 4, 5], inFrench: true },
  reader: { ...fresh, finishedReadings: AppConfig.RATING_QUIB_FINISHED },
};
const fits = { home: fitsHomeConditions, reader: fitsReaderConditions } as const;

// The request limit is strict: MAX - 1 passes and MAX does not. On the same day, 00:00 to 23:59
// counts as 0 days, below the reader's 1.
test.each<[keyof typeof fits, string, Record<string, unknown>, boolean]>([
  ['home', 'on a fresh installation in French with 5 quibs finished on the server', {}, true],
  ['home', 'not with 4 finished', { serverFinished: [1, 2, 3, 4] }, false],
  ['home', 'not before the server list is there', { serverFinished: undefined }, false],
  ['home', 'not in English', { inFrench: false }, false],
  ['home', 'not once rated', { alreadyRated: true }, false],
  ['home', 'once more at one request below the maximum', { requestCount: MAX - 1 }, true],
  ['home', 'never at the maximum of requests', { requestCount: MAX }, false],
  ['home', 'on the 7th calendar day after the last request', { lastRequestDate: MONDAY_2359 }, true],
  ['home', 'not on the 6th', { lastRequestDate: MONDAY_2359, now: SUNDAY_2359 }, false],
  ['reader', `with ${AppConfig.RATING_QUIB_FINISHED} reading records finished`, {}, true],
  ['reader', 'not with one less', { finishedReadings: AppConfig.RATING_QUIB_FINISHED - 1 }, false],
  ['reader', 'not once rated', { alreadyRated: true }, false],
  ['reader', 'once more at one request below the maximum', { requestCount: MAX - 1 }, true],
  ['reader', 'never at the maximum of requests', { requestCount: MAX }, false],
  ['reader', 'a calendar day after the last request', { lastRequestDate: MONDAY_2359, now: TUESDAY_0000 }, true],
  ['reader', 'not on the same day', { lastRequestDate: TUESDAY_0000, now: new Date(2024, 0, 2, 23, 59) }, false],
])('the %s rule opens the prompt %s', (rule, _case, change, expected) => {
  // The change is spread last so that it overrides the base; an explicit undefined replaces the
  // server list too. The cast is needed because the two rules take different facts.
  expect(fits[rule]({ ...facts[rule], ...change } as never)).toBe(expected);
});

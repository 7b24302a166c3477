import { AppConfig } from '../../config';

const DAY_MS = 86_400_000;

/** Quibs the server must count as finished before the Home screen opens the prompt by itself (fixed, not a setting). */
export const HOME_MIN_FINISHED = 5;
/** Calendar days between two prompts that the Home screen opens. */
export const HOME_MIN_DAYS = 7;
/** Calendar days between two prompts that the reader's finish opens. */
export const READER_MIN_DAYS = 1;

/**
 * Calendar days from `from` to `to` in the device's time zone: Monday 23:59 to the next day 00:00 is one day. An
 * unreadable `from` (a damaged stored date) counts as the start of the epoch, as if no prompt had been counted.
 */
export function calendarDaysBetween(from: Date, to: Date): number {
  const start = Number.isNaN(from.getTime()) ? new Date(0) : from;
  const day = (date: Date) => Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
  // Both days are read as UTC midnights, so a daylight-saving change in between adds no fraction of a day.
  return Math.round((day(to) - day(start)) / DAY_MS);
}

/** What both openers' rules read. */
export type RatingFacts = Readonly<{
  alreadyRated: boolean;
  requestCount: number;
  lastRequestDate: Date;
  now: Date;
}>;

const mayAskAgain = ({ alreadyRated, requestCount }: RatingFacts): boolean =>
  !alreadyRated && requestCount < AppConfig.RATING_MAX_REQUEST_COUNT;

/**
 * The Home screen's rule: not rated, fewer than the maximum of requests, 7 calendar days since the last one, at least
 * 5 quibs in the server's finished list (none until it is received), and the app in French.
 */
export function fitsHomeConditions(
  facts: RatingFacts & Readonly<{ serverFinished: readonly number[] | undefined; inFrench: boolean }>,
): boolean {
  return (
    mayAskAgain(facts) &&
    calendarDaysBetween(facts.lastRequestDate, facts.now) >= HOME_MIN_DAYS &&
    (facts.serverFinished?.length ?? 0) >= HOME_MIN_FINISHED &&
    facts.inFrench
  );
}

/**
 * The reader's rule, in either language: not rated, fewer than the maximum of requests, 1 calendar day since the last
 * one, and at least `RATING_QUIB_FINISHED` reading records finished on the device.
 */
export function fitsReaderConditions(facts: RatingFacts & Readonly<{ finishedReadings: number }>): boolean {
  return (
    mayAskAgain(facts) &&
    calendarDaysBetween(facts.lastRequestDate, facts.now) >= READER_MIN_DAYS &&
    facts.finishedReadings >= AppConfig.RATING_QUIB_FINISHED
  );
}

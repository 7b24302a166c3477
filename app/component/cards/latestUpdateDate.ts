import { isAppInFrench } from '../../core/i18n';
import { appendSIfNeeded } from '../../design-system';

const DAY_MS = 24 * 60 * 60 * 1000;

const dateOf = (value: Date | string): Date => (value instanceof Date ? value : new Date(value));

// Time within the day, to tell whether a whole month has gone by on the same day of the month.
const timeOfDay = (date: Date) =>
  ((date.getHours() * 60 + date.getMinutes()) * 60 + date.getSeconds()) * 1000 + date.getMilliseconds();

/**
 * Whole calendar months from `from` to `to`, counted on the local calendar: a month is whole once the same day of the
 * month and time of day are reached. A day that the later month lacks (the 31st) is never reached in it, unlike a
 * date library that rounds to the month's end.
 */
export function wholeMonthsBetween(from: Date, to: Date): number {
  let months = (to.getFullYear() - from.getFullYear()) * 12 + (to.getMonth() - from.getMonth());
  const notYet =
    to.getDate() < from.getDate() || (to.getDate() === from.getDate() && timeOfDay(to) < timeOfDay(from));
  if (notYet) months -= 1;
  return Math.max(0, months);
}

/**
 * How long ago a quib was published, in the interface language (English when it is "en", else French). A
 * publication date ahead of the clock reads as today.
 */
export function getLatestUpdateDate(now: Date, published: Date | string, inFrench: boolean = isAppInFrench()): string {
  const publishedAt = dateOf(published);
  const days = Math.max(0, Math.floor((now.getTime() - publishedAt.getTime()) / DAY_MS));
  if (Number.isNaN(days)) return '';
  if (days === 0) return inFrench ? "Aujourd'hui" : 'Today';
  if (days < 7) return inFrench ? `Il y a ${days} jour${appendSIfNeeded(days)}` : `${days} day${appendSIfNeeded(days)} ago`;
  if (days < 14) return inFrench ? 'Il y a 1 semaine' : 'One week ago';
  if (days < 28) {
    const weeks = Math.floor(days / 7);
    return inFrench ? `Il y a ${weeks} semaines` : `${weeks} weeks ago`;
  }
  const months = wholeMonthsBetween(publishedAt, now);
  if (months === 0) return inFrench ? 'Il y a 4 semaines' : '4 weeks ago';
  return inFrench ? `Il y a ${months} mois` : `${months} month${appendSIfNeeded(months)} ago`;
}

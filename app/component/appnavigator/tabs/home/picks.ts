import {
  isParcoursOngoing,
  isPublished,
  parcoursOfTree,
  type FinishedIds,
  type SkillTree,
  type SkillTreeParcours,
} from '../../../../catalogue';
import type { KeyValueStorage } from '../../../../platform/storage';

/*
 * The daily quib and the weekly parcours of the Home screen, picked on the device and kept under four plain keys. The
 * clock and the random source are given by the caller, so that the keep rules can be run over any time.
 */

export const PICK_KEYS = Object.freeze({
  dailyDate: 'dailyQuibDate',
  dailyId: 'dailyQuibId',
  weeklyDate: 'weeklyParcoursDate',
  weeklyId: 'weeklyParcoursId',
});

/** A number in [0, 1), as `Math.random` gives. */
export type RandomSource = () => number;

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The day's date text of the local date: "Mon Jan 08 2024" (weekday, month, two-digit day, year). */
export function dayText(date: Date): string {
  const day = String(date.getDate()).padStart(2, '0');
  return `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${day} ${date.getFullYear()}`;
}

const DAY_TEXT = /^([A-Z][a-z]{2}) ([A-Z][a-z]{2}) (\d{2}) (\d{4})$/;

/**
 * The local midnight of a day's date text, read by hand (a date parser's reading of such texts differs between
 * platforms); nothing for a text of another form or a day that does not exist.
 */
export function parseDayText(text: string): Date | undefined {
  const match = DAY_TEXT.exec(text);
  if (match === null) return undefined;
  const [, , monthName, dayText, yearText] = match as unknown as [string, string, string, string, string];
  const month = MONTHS.indexOf(monthName);
  const day = Number(dayText);
  const year = Number(yearText);
  if (month < 0) return undefined;
  const midnight = new Date(year, month, day);
  return midnight.getMonth() === month && midnight.getDate() === day ? midnight : undefined;
}

/** Whole calendar days from the local day of `from` to that of `to` (negative when `from` is a later day). */
export function calendarDaysBetween(from: Date, to: Date): number {
  const dayNumber = (date: Date) => Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / 86_400_000;
  return dayNumber(to) - dayNumber(from);
}

/** A stored id as a number: absent or non-numeric text is none, as is 0. */
export function storedIdOf(text: string | null): number | undefined {
  if (text === null || !/^\s*\d+\s*$/.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) && id !== 0 ? id : undefined;
}

/**
 * Whether a stored pick stays: its id is a number other than 0, its day text is set, and either fewer than
 * `windowDays` whole days lie between its day and now, or it is the first hour of the day (00:00 to 00:59), whatever
 * its age. A stored day after today (a clock set back) does not keep the pick.
 */
export function keepsStoredPick(
  stored: { id: string | null; date: string | null },
  now: Date,
  windowDays: number,
): stored is { id: string; date: string } {
  if (storedIdOf(stored.id) === undefined || !stored.date) return false;
  const day = parseDayText(stored.date);
  if (day === undefined) return false;
  const days = calendarDaysBetween(day, now);
  if (days < 0) return false;
  return days < windowDays || now.getHours() === 0;
}

/** One position of the pool, uniformly; nothing from an empty pool. */
export function pickFrom<T>(pool: readonly T[], random: RandomSource): T | undefined {
  if (pool.length === 0) return undefined;
  const index = Math.min(pool.length - 1, Math.max(0, Math.floor(random() * pool.length)));
  return pool[index];
}

export type PickContext = { storage: KeyValueStorage; now: () => Date; random: RandomSource };

/**
 * The daily quib: the stored one while it stays, else a new pick from the pool (a quib in two parcours counts twice),
 * stored date first, then id. Nothing from an empty pool. A failing device store fails the run, storing nothing more.
 */
export async function runDailyPick(pool: readonly number[], { storage, now, random }: PickContext): Promise<number | undefined> {
  if (pool.length === 0) return undefined;
  const date = await storage.getItem(PICK_KEYS.dailyDate);
  const id = await storage.getItem(PICK_KEYS.dailyId);
  const at = now();
  if (keepsStoredPick({ id, date }, at, 1)) return storedIdOf(id);
  const picked = pickFrom(pool, random);
  if (picked === undefined) return undefined;
  await storage.setItem(PICK_KEYS.dailyDate, dayText(at));
  await storage.setItem(PICK_KEYS.dailyId, String(picked));
  return picked;
}

/** A weekly pick that cannot be made: the tree has no published parcours. */
export class NoParcoursToPickError extends Error {
  constructor() {
    super('weekly parcours: the skill tree has no published parcours');
    this.name = 'NoParcoursToPickError';
  }
}

/** The published parcours to pick the week's from: the unfinished ones, or all of them when every one is finished. */
export function weeklyPool(skillTree: SkillTree, finished: FinishedIds): readonly SkillTreeParcours[] {
  const published = parcoursOfTree(skillTree).filter(isPublished);
  const unfinished = published.filter(isParcoursOngoing(finished));
  return unfinished.length > 0 ? unfinished : published;
}

/**
 * The weekly parcours: the stored one while it stays (seven days; nothing when the tree lacks it), else a new pick
 * from `weeklyPool`, stored date first, then id. A tree without a published parcours fails the run, storing nothing.
 */
export async function runWeeklyPick(
  skillTree: SkillTree,
  finished: FinishedIds,
  { storage, now, random }: PickContext,
): Promise<SkillTreeParcours | undefined> {
  const date = await storage.getItem(PICK_KEYS.weeklyDate);
  const id = await storage.getItem(PICK_KEYS.weeklyId);
  const at = now();
  if (keepsStoredPick({ id, date }, at, 7)) {
    const storedId = storedIdOf(id);
    return parcoursOfTree(skillTree).find((parcours) => parcours.id === storedId);
  }
  const picked = pickFrom(weeklyPool(skillTree, finished), random);
  if (picked === undefined) throw new NoParcoursToPickError();
  await storage.setItem(PICK_KEYS.weeklyDate, dayText(at));
  await storage.setItem(PICK_KEYS.weeklyId, String(picked.id));
  return picked;
}

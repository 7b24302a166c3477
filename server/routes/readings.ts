import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DEFAULT_FIXTURES_DIR, type Fixtures, type Store } from '../store';
import { contentFiles } from './content';
import { refuse, unauthorized, userOf } from './auth';
import type { RegisterRoutes } from './types';

/**
 * The users' reading records. The list ("app/readings") gives them in the server's form; a write ("v3/reading")
 * creates or replaces the user's record of one quib, unless the record holds a change dated as late or later: writes
 * may land out of order (one sent again after a restart), and the later change is kept, not the later arrival. Like
 * the other per-user copies, they belong to one generation of the fixture data: `store.reset()` brings back the
 * fixture readings.
 */

/** A reading as the server lists it. */
export interface StoredReading {
  id: number;
  quib: number;
  status: string;
  currentPage: number;
  /** The page count, a number or its text; absent when the server does not know it. */
  pages?: number | string;
  currentTime: number | null;
  duration: number | null;
  referrer?: string;
  dateCreate: string;
  dateUpdate: string;
}

interface Owned {
  userId: number;
  reading: StoredReading;
}

const fixtures: (StoredReading & { userId: number })[] = JSON.parse(
  readFileSync(join(DEFAULT_FIXTURES_DIR, 'readings.json'), 'utf8'),
);

const copiesByData = new WeakMap<Fixtures, Owned[]>();

function readingsOf(store: Store): Owned[] {
  let copies = copiesByData.get(store.data);
  if (copies === undefined) {
    copies = fixtures.map(({ userId, ...reading }) => ({ userId, reading: structuredClone(reading) }));
    copiesByData.set(store.data, copies);
  }
  return copies;
}

/** The page count of a quib's content file, when the server has one. */
function pagesOf(quibId: number): number | undefined {
  const bytes = contentFiles.get(quibId);
  if (bytes === undefined) return undefined;
  try {
    const { nbPage } = JSON.parse(bytes.toString('utf8')) as { nbPage?: unknown };
    return typeof nbPage === 'number' && Number.isSafeInteger(nbPage) && nbPage > 0 ? nbPage : undefined;
  } catch {
    return undefined;
  }
}

const STATUSES = ['added', 'reading', 'finished', 'deleted'];

const isWhole = (value: unknown, min: number): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= min;

const isSeconds = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value >= 0;

type Written = { quibId: number; status: string; currentPage: number; currentTime: number; duration: number; date: string };

/** The app's body checked, or the name of the first bad field. */
function writtenForm(body: unknown): Written | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'body';
  const { quibId, dateUpdate, currentPage, status, currentTime, duration } = body as Record<string, unknown>;
  if (!isWhole(quibId, 1)) return 'quibId';
  const date = typeof dateUpdate === 'string' ? new Date(dateUpdate) : new Date(NaN);
  if (Number.isNaN(date.getTime())) return 'dateUpdate';
  if (!isWhole(currentPage, 0)) return 'currentPage';
  if (typeof status !== 'string' || !STATUSES.includes(status)) return 'status';
  if (!isSeconds(currentTime)) return 'currentTime';
  if (!isSeconds(duration)) return 'duration';
  return { quibId, status, currentPage, currentTime, duration, date: date.toISOString() };
}

export const register: RegisterRoutes = (api, { store }) => {
  api.get('/app/readings', async (request, reply) => {
    const user = userOf(request, store);
    if (user === undefined) return unauthorized(reply);
    return readingsOf(store)
      .filter((owned) => owned.userId === user.id)
      .map((owned) => structuredClone(owned.reading));
  });

  api.post('/v3/reading', async (request, reply) => {
    const user = userOf(request, store);
    if (user === undefined) return unauthorized(reply);
    const written = writtenForm(request.body);
    if (typeof written === 'string') return refuse(reply, 400, 'invalid_reading', `Invalid reading: ${written}`);
    const all = readingsOf(store);
    const known = all.find((owned) => owned.userId === user.id && owned.reading.quib === written.quibId);
    const fields = {
      status: written.status,
      currentPage: written.currentPage,
      currentTime: written.currentTime,
      duration: written.duration,
      dateUpdate: written.date,
    };
    if (known !== undefined) {
      // An older change that lands last changes nothing, and is answered as any write.
      if (!(Date.parse(known.reading.dateUpdate) >= Date.parse(written.date))) {
        known.reading = { ...known.reading, ...fields };
      }
      return structuredClone(known.reading);
    }
    const id = Math.max(100, ...all.map((owned) => owned.reading.id)) + 1;
    const pages = pagesOf(written.quibId);
    const reading: StoredReading = {
      id,
      quib: written.quibId,
      ...fields,
      ...(pages === undefined ? {} : { pages }),
      dateCreate: written.date,
    };
    all.push({ userId: user.id, reading });
    return reply.code(201).send(structuredClone(reading));
  });
};

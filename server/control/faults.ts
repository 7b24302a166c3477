/** API base path: fault paths and recorded paths are full request paths under it. */
export const API_BASE_PATH = '/fr/api/';

/** A fault to inject into the answers of matching API requests. */
export interface Fault {
  /** HTTP method to match (any case); every method when absent. */
  method?: string;
  /** Exact request path (no query), or a pattern whose `*` matches any text inside one segment; a path
   * without a leading "/" is read from the API base ("v2/auth/token" is "/fr/api/v2/auth/token"). */
  path: string;
  status?: number;
  /** Any JSON value sent as the answer's body. */
  body?: unknown;
  /** A text sent as is with an application/json content type (a malformed answer). */
  rawBody?: string;
  /** Wait this long before answering (or before handling the request normally when nothing else is set). */
  delayMs?: number;
  /** Destroy the connection without any answer. */
  drop?: boolean;
  /** How many matching requests the fault applies to; every one when absent. */
  times?: number;
}

export class FaultError extends Error {}

const FIELDS = new Set(['method', 'path', 'status', 'body', 'rawBody', 'delayMs', 'drop', 'times']);

function isWhole(value: unknown, min: number, max = Number.MAX_SAFE_INTEGER): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

/** Checks a fault received from outside and returns it in normal form (method upper-cased, full path). */
export function parseFault(input: unknown): Fault {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    throw new FaultError('a fault is a JSON object');
  }
  const fields = input as Record<string, unknown>;
  const unknown = Object.keys(fields).filter((key) => !FIELDS.has(key));
  if (unknown.length > 0) throw new FaultError(`unknown fault fields: ${unknown.join(', ')}`);
  const { method, path, status, body, rawBody, delayMs, drop, times } = fields;
  if (typeof path !== 'string' || path === '') throw new FaultError('path must be a non-empty text');
  if (method !== undefined && (typeof method !== 'string' || !/^[A-Za-z]+$/.test(method))) {
    throw new FaultError('method must be an HTTP method name');
  }
  if (status !== undefined && !isWhole(status, 200, 599)) throw new FaultError('status must be a whole number 200..599');
  if (rawBody !== undefined && typeof rawBody !== 'string') throw new FaultError('rawBody must be a text');
  if (rawBody !== undefined && body !== undefined) throw new FaultError('give body or rawBody, not both');
  if (delayMs !== undefined && !isWhole(delayMs, 0, 600_000)) {
    throw new FaultError('delayMs must be a whole number of milliseconds up to 600000');
  }
  if (drop !== undefined && typeof drop !== 'boolean') throw new FaultError('drop must be true or false');
  if (times !== undefined && !isWhole(times, 1)) throw new FaultError('times must be a whole number above 0');
  const answers = status !== undefined || body !== undefined || rawBody !== undefined;
  if (drop === true && answers) throw new FaultError('a dropped request gets no status or body');
  if (!answers && drop !== true && delayMs === undefined) {
    throw new FaultError('a fault needs a status, a body, a rawBody, a delay or a drop');
  }
  const normal: Fault = { path: fullPath(path) };
  if (method !== undefined) normal.method = (method as string).toUpperCase();
  if (status !== undefined) normal.status = status;
  if (body !== undefined) normal.body = body;
  if (rawBody !== undefined) normal.rawBody = rawBody;
  if (delayMs !== undefined) normal.delayMs = delayMs;
  if (drop !== undefined) normal.drop = drop;
  if (times !== undefined) normal.times = times;
  return normal;
}

/** A path written relative to the API base ("v2/auth/token") stands for the full one ("/fr/api/v2/auth/token"). */
function fullPath(path: string): string {
  return path.startsWith('/') ? path : API_BASE_PATH + path;
}

/** `*` matches any run of characters except "/", so it never spans two segments. */
export function pathMatcher(pattern: string): (path: string) => boolean {
  if (!pattern.includes('*')) return (path) => path === pattern;
  const source = pattern
    .split('*')
    .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
    .join('[^/]*');
  const regex = new RegExp(`^${source}$`);
  return (path) => regex.test(path);
}

interface ActiveFault {
  fault: Fault;
  matches: (path: string) => boolean;
  remaining: number;
}

/**
 * The faults in force. When several match one request, the oldest one with uses left applies, so
 * faults with `times` queue up in the order they were added.
 */
export class FaultList {
  private faults: ActiveFault[] = [];

  add(fault: Fault): void {
    this.faults.push({ fault, matches: pathMatcher(fault.path), remaining: fault.times ?? Infinity });
  }

  /** The fault for this request, if any, counting one use of it. */
  take(method: string, path: string): Fault | undefined {
    const upper = method.toUpperCase();
    const active = this.faults.find(
      (f) => f.remaining > 0 && (f.fault.method === undefined || f.fault.method === upper) && f.matches(path),
    );
    if (active === undefined) return undefined;
    active.remaining -= 1;
    if (active.remaining <= 0) this.faults = this.faults.filter((f) => f !== active);
    return active.fault;
  }

  clear(): void {
    this.faults = [];
  }
}

/**
 * The fault sequences: a domain's writes drawn from a seed and interleaved with what goes wrong on a phone (server
 * errors, dropped connections, slow answers, an expired session, the app being closed and opened again) and with the
 * passing of time.
 */
import { createRng, type Rng } from './random';

/** A request of the domain that a fault can hit; `path` is a fault path (`*` is one path segment). */
export interface FaultTarget {
  readonly name: string;
  readonly method?: string;
  readonly path: string;
}

export type Fault =
  | { readonly kind: 'status'; readonly status: 500 | 503 }
  | { readonly kind: 'drop' }
  | { readonly kind: 'delay'; readonly delayMs: number }
  /** A 401: the app signs out when the request it hits carried the current token. */
  | { readonly kind: 'expire' };

export type Step<W> =
  | { readonly kind: 'write'; readonly write: W }
  | { readonly kind: 'fault'; readonly fault: Fault; readonly target: string; readonly times: number }
  /** The app is closed (its state saved) and opened again. */
  | { readonly kind: 'restart' }
  /** The user signs the same account in again (nothing when still signed in). */
  | { readonly kind: 'signIn' }
  /** A tick of the store clock, `ms` after now. */
  | { readonly kind: 'tick'; readonly ms: number }
  /** Real time passes (answers under way may come). */
  | { readonly kind: 'wait'; readonly ms: number }
  /** The connection goes and comes back. */
  | { readonly kind: 'reconnect' };

export interface SequenceOptions<W> {
  drawWrite(rng: Rng): W;
  targets: readonly FaultTarget[];
  minSteps?: number;
  maxSteps?: number;
}

/** Ticks that wake each clock listener: the plain tick, the reading pull, the highlight reload, the preference pull. */
const TICKS = [10_000, 61_000, 301_000, 1_801_000];
const DELAYS = [30, 80, 200];
const WAITS = [5, 40, 120, 250];
const MIN_WRITES = 2;

function drawFault(rng: Rng): Fault {
  const roll = rng.next();
  if (roll < 0.3) return { kind: 'status', status: rng.pick([500, 503] as const) };
  if (roll < 0.55) return { kind: 'drop' };
  if (roll < 0.85) return { kind: 'delay', delayMs: rng.pick(DELAYS) };
  return { kind: 'expire' };
}

/** The steps of one sequence: `minSteps`..`maxSteps` of them (5..12), at least two of them writes. */
export function generateSequence<W>(seed: number, options: SequenceOptions<W>): Step<W>[] {
  const { drawWrite, targets, minSteps = 5, maxSteps = 12 } = options;
  const rng = createRng(seed);
  const length = rng.int(minSteps, maxSteps);
  const steps: Step<W>[] = [];
  let writes = 0;
  let expired = false;
  while (steps.length < length) {
    const mustWrite = length - steps.length <= MIN_WRITES - writes;
    const roll = mustWrite ? 0 : rng.next();
    let step: Step<W>;
    if (roll < 0.45) {
      step = { kind: 'write', write: drawWrite(rng) };
      writes += 1;
    } else if (roll < 0.7) {
      const fault = drawFault(rng);
      expired ||= fault.kind === 'expire';
      step = { kind: 'fault', fault, target: rng.pick(targets).name, times: fault.kind === 'expire' ? 1 : rng.int(1, 2) };
    } else if (roll < 0.78) {
      step = { kind: 'restart' };
    } else if (roll < 0.88) {
      step = { kind: 'tick', ms: rng.pick(TICKS) };
    } else if (roll < 0.95) {
      step = { kind: 'wait', ms: rng.pick(WAITS) };
    } else if (expired && roll < 0.99) {
      step = { kind: 'signIn' };
    } else {
      step = { kind: 'reconnect' };
    }
    steps.push(step);
  }
  return steps;
}

export function describeFault(fault: Fault): string {
  switch (fault.kind) {
    case 'status':
      return `a ${fault.status}`;
    case 'drop':
      return 'a dropped connection';
    case 'delay':
      return `a ${fault.delayMs} ms delay`;
    case 'expire':
      return 'a 401';
  }
}

export function describeStep<W>(step: Step<W>, describeWrite: (write: W) => string): string {
  switch (step.kind) {
    case 'write':
      return `write ${describeWrite(step.write)}`;
    case 'fault':
      return `fault: ${describeFault(step.fault)} on ${step.target}, ${step.times}×`;
    case 'restart':
      return 'restart the app';
    case 'signIn':
      return 'sign in again';
    case 'tick':
      return `clock tick +${step.ms / 1000} s`;
    case 'wait':
      return `wait ${step.ms} ms`;
    case 'reconnect':
      return 'connection lost and back';
  }
}

/** A step counts as a fault when it is one, or a restart. */
export const isFaultStep = (step: Step<unknown>): boolean => step.kind === 'fault' || step.kind === 'restart';

import { onAction, Time, type Listener, type TimeState } from '../services';
import { timeOf } from './time';

/** A state with the store clock. */
export type WithClock = { readonly time: TimeState };

/**
 * How long ago `since` was by the store clock, in ms: NaN when it holds no time, below 0 when it lies ahead of the
 * clock (the device's clock was set back).
 */
export const ageOf = (state: WithClock, since: unknown): number => Time.getTime(state) - timeOf(since);

export interface AgeRule<S> {
  /** When the data was last brought up to date: a date, or ms since 1970. */
  readonly since: (state: S) => unknown;
  /** The age, in ms of the store clock, at which the data is old. */
  readonly maxAgeMs: number;
  /**
   * What an age that cannot be told means (no readable time, or one ahead of the clock): "fresh" by default, so a bad
   * date starts nothing; "old" where such data must be fetched again.
   */
  readonly unclear?: 'fresh' | 'old';
}

/** The data is `maxAgeMs` old or older by the store clock. */
export function isOld<S extends WithClock>(state: S, { since, maxAgeMs, unclear = 'fresh' }: AgeRule<S>): boolean {
  const age = ageOf(state, since(state));
  if (Number.isNaN(age) || age < 0) return unclear === 'old';
  return age >= maxAgeMs;
}

/** `onOld(rule)(listener)`: a listener of the store clock's ticks that runs `listener` at each tick finding the data old. */
export const onOld =
  <S extends WithClock>(rule: AgeRule<S>) =>
  (listener: Listener<S, ReturnType<typeof Time.setTime>>): Listener<S> =>
    onAction(Time.setTime)<S>((event, dispatch) =>
      isOld(event.nextState, rule) ? listener(event, dispatch) : undefined,
    );

import type { UnknownAction } from 'redux';

import { actionCreator } from './actionCreator';

/** The store clock: a state module mounted unpersisted under `reducerName`, driven by `timeService`. */
export const reducerName = 'time';

export interface TimeState {
  /** The clock's time in ms since 1970; 0 until `init`. */
  readonly time: number;
}

export const initialState: TimeState = { time: 0 };

/**
 * Starts (or restarts) the clock with a tick every `periodMs`. The action itself carries the current time, so the
 * clock reads "now" right after it without a first tick: tick listeners (`setTime`) first run one period later.
 * A period that is not a positive number stops the ticks.
 */
export const init = actionCreator('@app/time/init', (type) => (periodMs: number) => ({
  type,
  payload: { periodMs, time: Date.now() },
}));

/** One tick of the clock; time-based listeners react to this action. */
export const setTime = actionCreator('@app/time/setTime', (type) => (time: number) => ({ type, payload: { time } }));

/** Sets the clock to the current time at once, without being a tick (no time-based listener wakes). */
export const update = actionCreator('@app/time/update', (type) => () => ({ type, payload: { time: Date.now() } }));

type TimeAction = ReturnType<typeof init> | ReturnType<typeof setTime> | ReturnType<typeof update>;

const isTimeAction = (action: UnknownAction): action is TimeAction =>
  action.type === init.type || action.type === setTime.type || action.type === update.type;

export function reducer(state: TimeState = initialState, action: UnknownAction): TimeState {
  if (!isTimeAction(action)) return state;
  const { time } = action.payload;
  return time === state.time ? state : { time };
}

export const getTime = (state: { readonly [reducerName]: TimeState }): number => state[reducerName].time;

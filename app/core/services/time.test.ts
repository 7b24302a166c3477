/*
 * Drives the store clock through a store with the time reducer, the clock service and a listener
 * that records the time of each setTime action. Jest's fake timers replace both the timers and the
 * date, so ticks carry exact times counted from START. The ticks list tells real ticks from init
 * and update, which change the clock without being recorded.
 */
import { applyMiddleware, combineReducers, createStore } from 'redux';

import { listenStore } from './listenStore';
import { onAction } from './listeners';
import * as Time from './time';
import { timeService, type IntervalTimer } from './timeService';

const START = Date.UTC(2024, 0, 1);

function makeStore(timer?: IntervalTimer<unknown>) {
  const ticks: number[] = [];
  const store = createStore(
    combineReducers({ [Time.reducerName]: Time.reducer }),
    applyMiddleware(
      listenStore([onAction(Time.setTime)(({ action }) => void ticks.push(action.payload.time))]),
      timeService(timer),
    ),
  );
  return { store, ticks };
}

beforeEach(() => {
  // The service looks up the global timer functions when it calls them, so it uses these fakes
  // although it was loaded earlier.
  jest.useFakeTimers({ now: START });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the store clock', () => {
  test('reads 0 before init and the current time right after it, without a tick', () => {
    const { store, ticks } = makeStore();
    expect(Time.getTime(store.getState())).toBe(0);

    store.dispatch(Time.init(10000));

    expect(Time.getTime(store.getState())).toBe(START);
    expect(ticks).toEqual([]);
  });

  test('ticks at every period with the current time', () => {
    const { store, ticks } = makeStore();
    store.dispatch(Time.init(10000));

    jest.advanceTimersByTime(30000);

    expect(ticks).toEqual([START + 10000, START + 20000, START + 30000]);
    expect(Time.getTime(store.getState())).toBe(START + 30000);
  });

  test('a second init restarts the period and never runs two intervals', () => {
    const { store, ticks } = makeStore();
    store.dispatch(Time.init(10000));
    jest.advanceTimersByTime(6000);

    store.dispatch(Time.init(10000));
    jest.advanceTimersByTime(20000);

    // The first period is cut off at 6000 ms, so its tick at START + 10000 never comes. The new
    // one counts from there: 6000 + 10000 = 16000, then 26000.
    expect(ticks).toEqual([START + 16000, START + 26000]);
    expect(jest.getTimerCount()).toBe(1);
  });

  test.each([0, -5, NaN, Infinity])('init with period %p stops the ticks', (period) => {
    const { store, ticks } = makeStore();
    // A valid init comes first so that an interval is running, which the invalid period must clear
    // and not replace.
    store.dispatch(Time.init(10000));

    store.dispatch(Time.init(period));
    jest.advanceTimersByTime(60000);

    expect(ticks).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('update sets the current time at once and is not a tick', () => {
    const { store, ticks } = makeStore();
    store.dispatch(Time.init(10000));
    jest.setSystemTime(START + 1234);

    store.dispatch(Time.update());

    expect(Time.getTime(store.getState())).toBe(START + 1234);
    expect(ticks).toEqual([]);
  });

  test('ticks with the timer it is given', () => {
    const callbacks: (() => void)[] = [];
    // Handles are 1, 2, ...: the position of each callback.
    const timer = {
      setInterval: jest.fn((callback: () => void) => callbacks.push(callback)),
      clearInterval: jest.fn(),
    };
    const { store, ticks } = makeStore(timer);

    store.dispatch(Time.init(5000));
    store.dispatch(Time.init(5000));
    // Runs the second interval's callback by hand. The fake date has not moved, so the tick
    // carries START.
    callbacks[1]?.();

    expect(timer.setInterval).toHaveBeenCalledWith(expect.any(Function), 5000);
    // 1 is the handle of the first interval, which the second init clears before it starts its
    // own.
    expect(timer.clearInterval).toHaveBeenCalledWith(1);
    expect(ticks).toEqual([START]);
  });
});

/*
 * Exercises the sync helpers through their index: the per-store single flight, the readings of a
 * time, the age rule with its tick listener, the signed-in test and the parse of a server answer.
 * Tasks are held open with `deferred`, so a test decides when one ends and can look at the flight
 * before and after. Failure reports land in the crash reporter's fake, which is shared by the
 * tests and reset before each.
 */
import { z } from 'zod';

import { crashReporterFake } from '../../platform/testing';
import { Time } from '../services';
import { AuthCredential } from '../session/AuthCredential';
import { isLater, isOld, isSignedIn, MalformedAnswerError, onOld, parseAnswer, singleFlight, timeOf } from '.';

/** A promise with its settlers, to hold a task under way. */
function deferred<T = void>() {
  // The `!` holds because a promise runs its executor at once: both settlers are set before
  // `deferred` returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

// Several tests compare the whole list of captured exceptions, so a report left by an earlier test
// would fail them.
beforeEach(() => crashReporterFake.reset());

describe('singleFlight', () => {
  // A flight finds a store's record by the identity of this function, not by what it returns. The
  // tests can share it because each builds its own flight, which starts with an empty record map.
  const getState = () => ({});

  test('run joins the task under way; once it has ended, the next run starts a new one', async () => {
    const flight = singleFlight('pull');
    const held = deferred<number>();
    const task = jest.fn(() => held.promise);
    const first = flight.run(getState, task);
    const second = flight.run(getState, task);
    expect(task).toHaveBeenCalledTimes(1);
    expect(flight.isRunning(getState)).toBe(true);
    held.resolve(7);
    await expect(Promise.all([first, second])).resolves.toEqual([7, 7]);
    expect(flight.isRunning(getState)).toBe(false);
    // `settle` clears `latest` before the task's promise resolves, so right after this await
    // `current` has nothing left to give.
    await flight.run(getState, async () => 8);
    expect(flight.current(getState)).toBeUndefined();
  });

  test('each store has its own record', () => {
    const flight = singleFlight('pull');
    const other = () => ({});
    // This promise never settles, which keeps the first store's task running for the rest of the
    // test.
    void flight.run(getState, () => deferred().promise);
    expect(flight.isRunning(getState)).toBe(true);
    expect(flight.isRunning(other)).toBe(false);
  });

  test('a task of another key is not joined, and the earlier one no longer counts as running', async () => {
    const flight = singleFlight('reload');
    const old = deferred();
    const task = jest.fn(() => old.promise);
    void flight.run(getState, task, { key: 'token-1' });
    // The keys differ, so `run` starts this task instead of joining, and `start` drops the
    // `token-1` entry from `running`. Once this one ends the set is empty, although `old` is still
    // pending.
    const fresh = flight.run(getState, async () => 'new', { key: 'token-2' });
    expect(task).toHaveBeenCalledTimes(1);
    await expect(fresh).resolves.toBe('new');
    // The first session's reload still hangs, but the clock may reload for the new one.
    expect(flight.isRunning(getState)).toBe(false);
  });

  test('start runs a second task beside the first; both count until they end', async () => {
    const flight = singleFlight('pull');
    const first = deferred();
    flight.start(getState, () => first.promise);
    const second = flight.start(getState, async () => undefined);
    await second.promise;
    expect(flight.isRunning(getState)).toBe(true);
    // `current` follows only the task started last. The second has ended and cleared `latest`, and
    // it does not fall back to the first, which still counts in `running`.
    expect(flight.current(getState)).toBeUndefined();
    first.resolve();
    // The task returned this very promise and `start` attached its handlers earlier, so the entry
    // has left `running` before this await goes on.
    await first.promise;
    await Promise.resolve();
    expect(flight.isRunning(getState)).toBe(false);
  });

  test('a task that throws before returning a promise is a failed task', async () => {
    const flight = singleFlight('pull');
    // `start` catches the throw and turns it into a rejected promise, so the call itself returns a
    // run and the failure takes the same road as any other.
    const run = flight.start(getState, () => {
      throw new Error('bad id');
    });
    await expect(run.promise).rejects.toThrow('bad id');
    expect(flight.isFailing(getState)).toBe(true);
  });

  test('at the ticks: skipped while a task runs, and a failing streak reported once', async () => {
    const flight = singleFlight('pull');
    // One outcome is used up per executed task: two failures in a row, a success that ends the
    // streak, then a failure that starts a new one.
    const outcomes = [new Error('first'), new Error('second'), 'back', new Error('third')];
    const task = jest.fn(async () => {
      const next = outcomes.shift();
      if (next instanceof Error) throw next;
      return next;
    });
    const held = deferred();
    void flight.run(getState, () => held.promise);
    // The skipped tick returns before it calls `task`, so all four outcomes are still there for
    // the loop below.
    await expect(flight.runOnTick(getState, task)).resolves.toBeUndefined();
    expect(task).not.toHaveBeenCalled();
    held.resolve();
    await held.promise;
    await Promise.resolve();

    const results = [];
    // Each tick is awaited before the next; ticks fired together would find the first one running
    // and be skipped.
    for (let tick = 0; tick < 4; tick += 1) results.push(await flight.runOnTick(getState, task));
    // A success comes wrapped as `{ value }`, which keeps it apart from the plain undefined of a
    // skipped or failed tick.
    expect(results).toEqual([undefined, undefined, { value: 'back' }, undefined]);
    expect(crashReporterFake.exceptions()).toEqual([new Error('first'), new Error('third')]);
  });

  test("the clock's run reports nothing when a caller that joined it has the failure reported", async () => {
    const flight = singleFlight('reload');
    const held = deferred();
    // `runOnTick` runs up to its first await at once, so its task is already registered when `run`
    // is called on the next line.
    const ticked = flight.runOnTick(getState, () => held.promise, { key: 't' });
    // This call's own task is never started: the keys match, so it joins and marks the shared
    // entry as reported. The clock's run reads that mark only when the failure arrives, so joining
    // late still silences it.
    const joined = flight.run(getState, () => Promise.resolve(), { key: 't', reportsFailure: true });
    held.reject(new Error('down'));
    await expect(joined).rejects.toThrow('down');
    await expect(ticked).resolves.toBeUndefined();
    expect(crashReporterFake.exceptions()).toEqual([]);
  });

  test('a task that keeps its own streak: its outcome leaves it; fail reports once, pass ends it', async () => {
    const flight = singleFlight('send');
    flight.fail(getState, new Error('first'));
    // With `streak: false` the success leaves `failing` true. Were it cleared here, the error
    // named "second" would start a new streak and be reported too.
    await flight.start(getState, async () => undefined, { streak: false }).promise;
    flight.fail(getState, new Error('second'));
    flight.pass(getState);
    flight.fail(getState, new Error('third'));
    expect(crashReporterFake.exceptions()).toEqual([new Error('first'), new Error('third')]);
  });

  test('a task counts as running from its first line on', async () => {
    const flight = singleFlight('pull');
    const seen: boolean[] = [];
    await flight.start(getState, async () => {
      // Both are read inside the task before it has returned its promise. They hold because
      // `start` registers the entry first and calls the task afterwards.
      seen.push(flight.isRunning(getState), flight.current(getState) !== undefined);
    }).promise;
    expect(seen).toEqual([true, true]);
  });

  test('reportStreak reports a failure only when the run started after a success', async () => {
    const flight = singleFlight('push');
    const first = flight.start(getState, () => Promise.reject(new Error('first')));
    await first.promise.catch((error: unknown) => flight.reportStreak(first, error));
    // The first failure set `failing` before its promise rejected, so this run starts with
    // `afterFailure` true and its error is only logged.
    const second = flight.start(getState, () => Promise.reject(new Error('second')));
    await second.promise.catch((error: unknown) => flight.reportStreak(second, error));
    expect([first.afterFailure, second.afterFailure]).toEqual([false, true]);
    expect(crashReporterFake.exceptions()).toEqual([new Error('first')]);
  });
});

describe('timeOf and isLater', () => {
  test.each<[string, unknown, number]>([
    ['a date', new Date(5), 5],
    ['the epoch', new Date(0), 0],
    ['a number of ms', 1_700_000_000_000, 1_700_000_000_000],
    ['an invalid date', new Date(NaN), NaN],
    ['a date text', '2024-01-01T00:00:00.000Z', NaN],
    ['null', null, NaN],
    ['NaN', NaN, NaN],
    ['Infinity', Infinity, NaN],
  ])('timeOf(%s)', (_case, value, time) => {
    // `toBe` compares with `Object.is`, under which NaN equals NaN; `===` would fail the rows that
    // expect it.
    expect(timeOf(value)).toBe(time);
  });

  test.each<[string, unknown, unknown, boolean]>([
    ['later', new Date(2), new Date(1), true],
    ['the same time', new Date(1), 1, false],
    ['earlier', 1, 2, false],
    ['a time against never', new Date(0), new Date(NaN), true],
    ['never against a time', 'soon', new Date(0), false],
    ['never against never', null, undefined, false],
  ])('isLater: %s', (_case, a, b, later) => {
    expect(isLater(a, b)).toBe(later);
  });
});

describe('the age rule', () => {
  // The clock stands at 100,000 and the limit is 60,000, so data turns old at a `since` of 40,000:
  // 40,001 gives an age of 59,999, still fresh, and 100,001 gives -1, which counts as unclear.
  const state = (since: unknown) => ({ time: { time: 100_000 }, since });
  const since = (s: { since: unknown }) => s.since;

  test.each<[string, unknown, 'fresh' | 'old' | undefined, boolean]>([
    ['1 ms short of the age', 40_001, undefined, false],
    ['exactly the age', 40_000, undefined, true],
    ['older, as a date', new Date(0), undefined, true],
    ['no readable time', 'yesterday', undefined, false],
    ['ahead of the clock', 100_001, undefined, false],
    ['no readable time, unclear read as old', null, 'old', true],
    ['ahead of the clock, unclear read as old', 200_000, 'old', true],
  ])('%s', (_case, value, unclear, old) => {
    // An explicit undefined for `unclear` still takes the default, "fresh", as an absent field
    // would.
    expect(isOld(state(value), { since, maxAgeMs: 60_000, unclear })).toBe(old);
  });

  test('the tick listener runs only for a tick that finds the data old', () => {
    const listener = jest.fn();
    const onTick = onOld<ReturnType<typeof state>>({ since, maxAgeMs: 60_000 })(listener);
    const event = (action: unknown, nextState: unknown) =>
      onTick({ action, previousState: nextState, nextState } as never, jest.fn() as never);
    // The age is taken from `nextState`, not from the action's argument: 100,000 - 50,000 is short
    // of the limit.
    event(Time.setTime(100_000), state(50_000));
    // The data is old here, with an age of 100,000, but the action is not `setTime`, so the rule
    // is not even asked.
    event(Time.update(), state(0));
    expect(listener).not.toHaveBeenCalled();
    event(Time.setTime(100_000), state(40_000));
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

test.each<[string, unknown, boolean]>([
  ['a store without the session slice', {}, false],
  ['signed out', { auth: { credential: AuthCredential.Unauthorized() } }, false],
  ['signed in', { auth: { credential: AuthCredential.Authorized({ token: 't', userId: '1' }) } }, true],
  ['a credential with an empty token', { auth: { credential: AuthCredential.Authorized({ token: '' }) } }, false],
])('isSignedIn: %s', (_case, state, signedIn) => {
  // Without an `auth` slice the token is never read: `sessionToken` gives null at once, which is
  // not a text.
  expect(isSignedIn(state as never)).toBe(signedIn);
});

describe('parseAnswer', () => {
  const schema = z.object({ user: z.object({ id: z.number() }), token: z.string() });

  test('gives the parsed answer', () => {
    // A zod object schema drops unknown keys by default, so `extra` is accepted but missing from
    // the result.
    const answer = { user: { id: 1 }, token: 't', extra: 1 };
    expect(parseAnswer(schema, answer, 'me')).toEqual({ user: { id: 1 }, token: 't' });
  });

  test.each<[string, unknown, string]>([
    ['a field of the wrong kind', { user: { id: '1' }, token: 'secret-value' }, 'The me answer is malformed: user.id'],
    ['an answer of the wrong kind', 'secret-value', 'The me answer is malformed: (answer)'],
  ])('refuses %s, naming the fields, never the values', (_case, answer, message) => {
    // Stays undefined if nothing is thrown, so the class check below fails instead of the test
    // passing unnoticed.
    let thrown: unknown;
    try {
      parseAnswer(schema, answer, 'me');
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(MalformedAnswerError);
    // The exact match proves that no value slips into the message. A fault in the answer as a
    // whole has an empty path, which is shown as "(answer)".
    expect((thrown as Error).message).toBe(message);
  });

  test("throws the module's own error when given one", () => {
    // What `fail` returns is thrown in place of the malformed error, which it receives as its
    // argument.
    expect(() => parseAnswer(schema, [], 'me', (malformed) => new TypeError(malformed.message))).toThrow(TypeError);
  });
});

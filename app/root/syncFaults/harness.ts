/**
 * Plays one fault sequence against the app's real store and the local server over HTTP: a fresh app signed in to the
 * demo account, the sequence's steps, then the faults cleared, the same account signed in if it was signed out, and
 * the app left to sync as it would (the connection back, clock ticks, answers awaited); then the domain's invariant is
 * checked on the server (read over HTTP with a token of its own) and on the device.
 */
import { API_BASE_PATH, pathMatcher } from '../../../server/control';
import type { TestServer } from '../../../server/testing';
import { Network } from '../../core/network';
import { Time } from '../../core/services';
import { Auth } from '../../core/session';
import { runInitStep, type RootState } from '../store';
import { DEMO, startApp, type TestApp } from '../testing';
import type { Rng } from './random';
import { closeGeneration, inGeneration, liveGeneration, pause, quiesce, takeAnswered } from './requests';
import { describeStep, generateSequence, isFaultStep, type Fault, type FaultTarget, type Step } from './sequence';

/** The app as the steps see it; `app` is the running store, a new one after each restart. */
export interface Device {
  readonly app: TestApp;
  state(): RootState;
  signedIn(): boolean;
  /** Work a step started and does not wait for (a write under way): awaited, failures ignored, before the checks. */
  background(work: Promise<unknown>): void;
}

/** The server's copy, read over HTTP as the demo account. */
export interface ServerView {
  get(path: string): Promise<unknown>;
}

/** One sequence's record of the user's writes, and the checks made from it. */
export interface Tracker<W> {
  /** After every start of the app (a restart included). */
  attach?(device: Device): void | Promise<void>;
  /** Before a restart and at the end. */
  detach?(): void;
  /** Makes the write as the user would; gives a note for the trace (what the app did with it). */
  write(device: Device, write: W): string | Promise<string>;
  /** After the last sync, what the domain's screens would do on their own (a list fetched again). */
  finalSync?(device: Device): Promise<void>;
  /** Every invariant failure, as text; none when the sequence passed. */
  check(device: Device, server: ServerView): Promise<string[]>;
}

export interface Domain<W> {
  readonly name: string;
  /** The test file, for the replay command. */
  readonly file: string;
  readonly firstSeed: number;
  readonly targets: readonly FaultTarget[];
  drawWrite(rng: Rng): W;
  describeWrite(write: W): string;
  begin(): Tracker<W>;
  /** Runs each part of a sequence (a domain rendered with React runs it inside `act`). */
  within?<T>(work: () => Promise<T>): Promise<T>;
}

function faultOf(target: FaultTarget, fault: Fault, times: number) {
  const where = { ...(target.method === undefined ? {} : { method: target.method }), path: target.path, times };
  switch (fault.kind) {
    case 'status':
      return { ...where, status: fault.status };
    case 'drop':
      return { ...where, drop: true };
    case 'delay':
      return { ...where, delayMs: fault.delayMs };
    case 'expire':
      return { ...where, status: 401, body: { error: 'invalid_token', message: 'Invalid or expired token' } };
  }
}

const LONG_TICK = 1_801_000;

/** A replay: one seed, whose trace is shown even when it passes. */
export const replaying = (process.env.SYNC_FAULT_SEED ?? '') !== '';

/** The answers of the domain's requests and of the sign-ins, each under the step during which it came. */
function answersOf(domain: Domain<unknown>): () => string[] {
  const watched = [...domain.targets.map((target) => target.path), 'v2/auth/token', 'v2/auth/token/*'].map((path) =>
    pathMatcher(API_BASE_PATH + path),
  );
  return () =>
    takeAnswered()
      .filter((line) => watched.some((matches) => matches(line.split(' ')[1] ?? '')))
      .map((line) => `     ↳ ${line.replace(API_BASE_PATH, '')}`);
}

/**
 * A closed app does nothing more: from now on its state no longer changes, so the answers still under way land on
 * nothing and no walk of pending writes goes on to the next one (as it would not in a process that has ended). What
 * was already sent still reaches the server, as it would.
 */
function stop(app: TestApp): void {
  app.persistor.pause();
  app.store.replaceReducer((state: RootState | undefined) => state as RootState);
}

export interface Outcome {
  steps: number;
  writes: number;
  faults: number;
  problems: string[];
  trace: string[];
}

/** Plays the steps of `seed` whose numbers (from 1) `keep` holds, all of them without it. */
export async function runSequence<W>(
  server: TestServer,
  domain: Domain<W>,
  seed: number,
  keep?: readonly number[],
): Promise<Outcome> {
  const numbered = generateSequence(seed, domain).map((step, at) => ({ step, number: at + 1 }));
  const played = keep === undefined ? numbered : numbered.filter(({ number }) => keep.includes(number));
  const steps: Step<W>[] = played.map(({ step }) => step);
  const tracker = domain.begin();
  const within = domain.within ?? (<T>(work: () => Promise<T>) => work());
  // Work of the app that runs now, in its generation.
  const live = <T>(work: () => Promise<T>) => within(() => inGeneration(work));
  const trace: string[] = [];
  const answers = answersOf(domain as Domain<unknown>);
  const note = (line: string) => {
    trace.push(line, ...answers());
  };
  const background: { generation: number; work: Promise<unknown> }[] = [];
  let app: TestApp | undefined;
  const device: Device = {
    get app() {
      if (app === undefined) throw new Error('the app is not started');
      return app;
    },
    state: () => device.app.state(),
    signedIn: () => Auth.isAuthenticated(device.state()),
    background: (work) => void background.push({ generation: liveGeneration(), work: work.catch(() => undefined) }),
  };

  // Mounting is left out of `within`: a render inside an unfinished `act` is not there yet to be read.
  const start = async () => {
    await live(async () => {
      const started = await startApp(server.origin);
      app = started;
      await runInitStep(started.store, {});
    });
    await inGeneration(async () => tracker.attach?.(device));
  };
  const close = () => {
    tracker.detach?.();
    if (app !== undefined) stop(app);
    closeGeneration();
  };
  const restart = async () => {
    const closing = device.app;
    await live(() => closing.persistor.flush());
    close();
    await start();
    return device.signedIn() ? 'back signed in' : 'back signed out';
  };
  const signIn = async (): Promise<string> => {
    try {
      await device.app.store.dispatch(Auth.login(DEMO.email, DEMO.password));
      return 'signed in';
    } catch (error) {
      return `sign-in failed: ${error instanceof Error ? error.message : String(error)}`;
    }
  };
  const tick = (ms: number) => device.app.store.dispatch(Time.setTime(Date.now() + ms));
  const reconnect = () => {
    device.app.store.dispatch(Network.setConnected(false));
    device.app.store.dispatch(Network.setConnected(true));
  };

  async function play(step: Exclude<Step<W>, { kind: 'restart' }>): Promise<string> {
    switch (step.kind) {
      case 'write': {
        const signedOut = !device.signedIn();
        const outcome = await tracker.write(device, step.write);
        return [outcome, signedOut ? 'while signed out' : ''].filter((part) => part !== '').join(', ');
      }
      case 'fault': {
        const target = domain.targets.find((candidate) => candidate.name === step.target);
        if (target === undefined) throw new Error(`no fault target named ${step.target}`);
        server.control.fault(faultOf(target, step.fault, step.times));
        return `${target.method ?? 'any'} ${target.path}`;
      }
      case 'signIn':
        return device.signedIn() ? 'still signed in: nothing to do' : await signIn();
      case 'tick':
        tick(step.ms);
        return '';
      case 'wait':
        await pause(step.ms);
        return '';
      case 'reconnect':
        reconnect();
        return '';
    }
  }

  const problems: string[] = [];
  try {
    await start();
    await live(async () => {
      takeAnswered();
      const signedIn = await signIn();
      await quiesce();
      note(`start: ${signedIn}`);
    });
    for (const { step, number } of played) {
      const wasSignedIn = device.signedIn();
      const text = step.kind === 'restart' ? await restart() : await live(() => play(step));
      const said = await live(async () => {
        // Lets the listeners that the step woke start their requests.
        await pause(1);
        // A sign-out that an earlier fault caused shows where it was seen.
        const lost = wasSignedIn && !device.signedIn() && step.kind !== 'restart' ? 'the app is now signed out' : '';
        return [text, lost].filter((part) => part !== '').join('; ');
      });
      note(`${number}. ${describeStep(step, domain.describeWrite)}${said === '' ? '' : ` — ${said}`}`);
    }
    await live(async () => {
      server.control.clearFaults();
      await quiesce();
      const again = device.signedIn() ? 'still signed in' : await signIn();
      await quiesce();
      reconnect();
      tick(LONG_TICK);
      await quiesce();
      tick(LONG_TICK);
      await quiesce();
      // What a closed app had under way never comes back to it.
      const open = background.filter((entry) => entry.generation === liveGeneration());
      await Promise.all(open.map((entry) => entry.work));
      await tracker.finalSync?.(device);
      await quiesce();
      note(`end: faults cleared, ${again}, connection back, two clock ticks`);
    });
    const token = await server.signIn();
    const view: ServerView = {
      async get(path) {
        const answer = await fetch(server.apiBase + path, { headers: { Authorization: `Bearer ${token}` } });
        if (!answer.ok) throw new Error(`the server answered ${answer.status} to ${path}`);
        return answer.json();
      },
    };
    problems.push(...(await live(() => tracker.check(device, view))));
  } catch (error) {
    problems.push(`the sequence broke off: ${error instanceof Error ? error.message : String(error)}`);
  } finally {
    close();
  }
  return {
    steps: steps.length,
    writes: steps.filter((step) => step.kind === 'write').length,
    faults: steps.filter(isFaultStep).length,
    problems,
    trace,
  };
}

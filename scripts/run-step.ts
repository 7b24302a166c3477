import { spawn } from 'node:child_process';
import { createWriteStream, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

export const HEAD_LINES = 150;
// Colour and cursor codes that some tools print even when their output is not a terminal.
// eslint-disable-next-line no-control-regex
const ANSI_ESCAPES = /\x1b\[[0-9;?]*[A-Za-z]/g;
export const TAIL_LINES = 80;

/**
 * Shows a step's output as it comes, up to a limit: the first lines live, then only the last ones
 * at the end, with the number left out in between. The full text goes to the step's log file.
 */
export class OutputCap {
  private shown = 0;
  private tail: string[] = [];
  private omitted = 0;

  constructor(
    private readonly print: (line: string) => void,
    private readonly head = HEAD_LINES,
    private readonly tailSize = TAIL_LINES,
  ) {}

  line(text: string): void {
    if (this.shown < this.head) {
      this.shown += 1;
      this.print(text);
      return;
    }
    this.tail.push(text);
    if (this.tail.length > this.tailSize) {
      this.tail.shift();
      this.omitted += 1;
    }
  }

  end(logFile: string): void {
    if (this.omitted > 0) this.print(`  [... ${this.omitted} lines left out; all of them are in ${logFile}]`);
    for (const text of this.tail) this.print(text);
    this.tail = [];
  }
}

const running = new Set<number>();

function killGroup(pid: number): void {
  try {
    process.kill(-pid, 'SIGKILL');
  } catch {
    // already gone
  }
}

/** Stops every step still running (with all it started): for an interrupted run. */
export function stopRunningSteps(): void {
  for (const pid of running) killGroup(pid);
  running.clear();
}

export interface StepOptions {
  logDir: string;
  /** The step is stopped (with all it started) and fails after this long. */
  timeoutMs: number;
}

/**
 * Runs one command with its output capped and logged; resolves with its exit code (127 when it
 * cannot start, 124 when it ran out of time).
 */
export function runStep(name: string, command: string, args: readonly string[], options: StepOptions): Promise<number> {
  const { logDir, timeoutMs } = options;
  mkdirSync(logDir, { recursive: true });
  const logFile = join(logDir, `${name}.log`);
  const log = createWriteStream(logFile);
  const cap = new OutputCap((line) => process.stdout.write(`${line}\n`));
  return new Promise((resolve) => {
    // Its own process group, so that a step out of time is stopped with everything it started.
    const child = spawn(command, args, {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, FORCE_COLOR: '0' },
      detached: true,
    });
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      cap.line(`[${name} ran out of time after ${Math.round(timeoutMs / 1000)} s and was stopped]`);
      if (child.pid !== undefined) killGroup(child.pid);
    }, timeoutMs);
    if (child.pid !== undefined) running.add(child.pid);
    let open = 2;
    let settled = false;
    const finish = (code: number) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      if (child.pid !== undefined) running.delete(child.pid);
      cap.end(logFile);
      log.end(() => resolve(code));
    };
    let exitCode: number | undefined;
    const maybeFinish = () => {
      if (open <= 0 && exitCode !== undefined) finish(timedOut ? 124 : exitCode);
    };
    for (const stream of [child.stdout, child.stderr]) {
      const lines = createInterface({ input: stream, crlfDelay: Infinity });
      lines.on('line', (raw) => {
        const line = raw.replace(ANSI_ESCAPES, '');
        log.write(`${line}\n`);
        cap.line(line);
      });
      lines.on('close', () => {
        open -= 1;
        maybeFinish();
      });
    }
    child.on('error', (error) => {
      cap.line(`cannot run ${command}: ${error.message}`);
      exitCode = 127;
      open = 0;
      maybeFinish();
    });
    child.on('close', (code, signal) => {
      exitCode ??= code ?? (signal === null ? 1 : 128);
      maybeFinish();
    });
  });
}

/*
 * Tests the output cap on its own, then runStep with real child processes: small scripts handed to
 * the current Node binary through -e, so no fixture programs are needed. The runs share one
 * temporary log directory, removed at the end, and stdout is mocked meanwhile because runStep
 * prints there.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { OutputCap, runStep } from './run-step';

test('the cap shows the first lines live and the last ones at the end', () => {
  const printed: string[] = [];
  // Head and tail both hold 2 lines: a and b print at once, e pushes c out of the tail and f
  // pushes d out, hence 2 left out.
  const cap = new OutputCap((line) => printed.push(line), 2, 2);
  ['a', 'b', 'c', 'd', 'e', 'f'].forEach((line) => cap.line(line));
  expect(printed).toEqual(['a', 'b']);
  cap.end('x.log');
  expect(printed).toEqual(['a', 'b', '  [... 2 lines left out; all of them are in x.log]', 'e', 'f']);
});

describe('runStep', () => {
  let logDir: string;
  beforeAll(() => {
    logDir = mkdtempSync(join(tmpdir(), 'brivel-steps-'));
    jest.spyOn(process.stdout, 'write').mockImplementation(() => true);
  });
  afterAll(() => {
    jest.restoreAllMocks();
    rmSync(logDir, { recursive: true, force: true });
  });

  test.each([
    ['a success', 'console.log("fine")', 0],
    ['a failure', 'console.error("\\u001b[31mbroken\\u001b[0m"); process.exit(3)', 3],
    ['a step out of time', 'setTimeout(() => {}, 60000)', 124],
  ])('reports %s by its exit code', async (name, script, code) => {
    // The 60 s timer outlives the 1500 ms limit, so that child is killed and 124 replaces the code
    // its signal would give; the other two rows must exit within the limit.
    expect(await runStep(name, process.execPath, ['-e', script], { logDir, timeoutMs: 1500 })).toBe(code);
  });

  test('the log keeps the output without colour codes', async () => {
    await runStep('coloured', process.execPath, ['-e', 'console.error("\\u001b[31mbroken\\u001b[0m")'], {
      logDir,
      timeoutMs: 5000,
    });
    // The file is complete by now, because runStep resolves only from the callback of log.end.
    expect(readFileSync(join(logDir, 'coloured.log'), 'utf8')).toBe('broken\n');
  });

  test('a command that does not exist fails to start', async () => {
    expect(await runStep('missing', 'no-such-command-here', [], { logDir, timeoutMs: 5000 })).toBe(127);
  });
});

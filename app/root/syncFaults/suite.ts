/**
 * The fault sequences of a domain as Jest tests: one per seed, one local server for the file, the figures printed at
 * the end. SYNC_FAULT_SEQUENCES sets the number of sequences per domain (100 by default); SYNC_FAULT_SEED runs one seed
 * and shows its trace; SYNC_FAULT_STEPS plays only some of its steps; SYNC_FAULT_SHRINK=1 looks for a shorter replay of
 * a failing seed.
 */
import { setUpTestServer, type TestServer } from '../../../server/testing';
import { resetPlatformFakes } from '../../platform/testing';
import { replaying, runSequence, type Domain, type Outcome } from './harness';
import { countRequests } from './requests';

function seedsOf(domain: Domain<unknown>): number[] {
  const one = process.env.SYNC_FAULT_SEED;
  if (one !== undefined && one !== '') return [Number(one)];
  const count = Number(process.env.SYNC_FAULT_SEQUENCES ?? 100);
  return Array.from({ length: Number.isSafeInteger(count) && count > 0 ? count : 100 }, (_, i) => domain.firstSeed + i);
}

/** SYNC_FAULT_STEPS: the numbers of the steps of the seed to play ("2,5,7"), for a shortened replay. */
function keptSteps(): number[] | undefined {
  const text = process.env.SYNC_FAULT_STEPS;
  return text === undefined || text === '' ? undefined : text.split(',').map(Number);
}

/**
 * SYNC_FAULT_SHRINK=1 with a seed: leaves out the steps, one at a time, whose absence still fails the sequence, and
 * gives the shortest replay found.
 */
async function shrink<W>(server: TestServer, domain: Domain<W>, seed: number, failing: readonly number[]) {
  let kept = [...failing];
  let last: Outcome | undefined;
  for (const number of failing) {
    const without = kept.filter((candidate) => candidate !== number);
    // Each try starts afresh, as each test does.
    server.control.reset();
    resetPlatformFakes();
    const outcome = await runSequence(server, domain, seed, without);
    if (outcome.problems.length > 0) {
      kept = without;
      last = outcome;
    }
  }
  return { kept, outcome: last };
}

function failureReport(domain: Domain<unknown>, seed: number, outcome: Outcome, kept?: readonly number[]): string {
  const steps = kept === undefined ? '' : ` SYNC_FAULT_STEPS=${kept.join(',')}`;
  return [
    `${domain.name}, seed ${seed}: the invariant does not hold`,
    `replay: SYNC_FAULT_SEED=${seed}${steps} npx jest ${domain.file}`,
    'steps:',
    ...outcome.trace.map((line) => `  ${line}`),
    'problems:',
    ...outcome.problems.map((line) => `  - ${line}`),
  ].join('\n');
}

/**
 * Registers one test per seed of the domain against one local server for the file, and prints the figures at the end.
 * A failing sequence fails its test with its seed, its steps as played and the invariants it broke.
 */
export function describeFaultSequences<W>(domain: Domain<W>): void {
  const server = setUpTestServer();
  const figures = { sequences: 0, steps: 0, writes: 0, faults: 0, failures: 0, failedSeeds: [] as number[] };
  let release = () => {};
  beforeAll(() => {
    release = countRequests();
  });
  afterAll(() => {
    release();
    const failed = figures.failedSeeds.length === 0 ? '' : ` (seeds ${figures.failedSeeds.join(', ')})`;
    console.log(
      `sync fault sequences, ${domain.name}: ${figures.sequences} sequences, ${figures.steps} steps, ` +
        `${figures.writes} writes, ${figures.faults} faults injected, ${figures.failures} failures${failed}`,
    );
  });

  const timeout = process.env.SYNC_FAULT_SHRINK ? 300_000 : 30_000;
  test.each(seedsOf(domain))(`${domain.name}: the sequence of seed %i loses no write`, async (seed) => {
    const keep = keptSteps();
    const outcome = await runSequence(server, domain, seed, keep);
    figures.sequences += 1;
    figures.steps += outcome.steps;
    figures.writes += outcome.writes;
    figures.faults += outcome.faults;
    // A replay shows what happened, passed or not.
    if (replaying) console.log([`seed ${seed}:`, ...outcome.trace].join('\n'));
    if (outcome.problems.length === 0) return;
    figures.failures += 1;
    figures.failedSeeds.push(seed);
    const report = failureReport(domain as Domain<unknown>, seed, outcome, keep);
    if (!replaying || !process.env.SYNC_FAULT_SHRINK) throw new Error(report);
    const all = keep ?? Array.from({ length: outcome.steps }, (_, at) => at + 1);
    const shrunk = await shrink(server, domain, seed, all);
    const shortest = shrunk.outcome && failureReport(domain as Domain<unknown>, seed, shrunk.outcome, shrunk.kept);
    throw new Error(shortest === undefined ? report : `${report}\n\nshortest replay found:\n${shortest}`);
  }, timeout);
}

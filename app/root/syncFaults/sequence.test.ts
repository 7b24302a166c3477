/*
 * Generates sequences for 300 fixed seeds and checks their repeatability and shape, without
 * starting the app or a server. Both tests share the same options, with plain numbers as writes.
 */
import { createRng } from './random';
import { generateSequence, type Step } from './sequence';

const options = {
  drawWrite: (rng: ReturnType<typeof createRng>) => rng.int(0, 1000),
  targets: [{ name: 'a' }, { name: 'b', method: 'GET' }].map((target) => ({ ...target, path: 'x' })),
};
const SEEDS = Array.from({ length: 300 }, (_, i) => i);

// A failing sequence is replayed from its seed alone: the same seed must give the same steps.
test('a seed gives the same steps every time, and other seeds other steps', () => {
  const first = SEEDS.map((seed) => generateSequence(seed, options));
  expect(SEEDS.map((seed) => generateSequence(seed, options))).toEqual(first);
  // Two seeds may happen to give equal steps, so more than 285 distinct results out of 300 are
  // enough.
  expect(new Set(first.map((steps) => JSON.stringify(steps))).size).toBeGreaterThan(SEEDS.length * 0.95);
});

test('each sequence has 5 to 12 steps, two writes at least, and signs in again only after a 401', () => {
  for (const seed of SEEDS) {
    const steps: Step<number>[] = generateSequence(seed, options);
    expect(steps.length).toBeGreaterThanOrEqual(5);
    expect(steps.length).toBeLessThanOrEqual(12);
    expect(steps.filter((step) => step.kind === 'write').length).toBeGreaterThanOrEqual(2);
    const firstExpiry = steps.findIndex((step) => step.kind === 'fault' && step.fault.kind === 'expire');
    const firstSignIn = steps.findIndex((step) => step.kind === 'signIn');
    // `findIndex` gives -1 when there is no expiry, and a sign-in at any index would pass the
    // comparison below; this check rules that out.
    if (firstSignIn >= 0) expect(firstExpiry).toBeGreaterThanOrEqual(0);
    if (firstSignIn >= 0) expect(firstSignIn).toBeGreaterThan(firstExpiry);
  }
});

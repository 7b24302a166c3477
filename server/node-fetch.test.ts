import { holdNodeFetch } from './node-fetch';

const isExpoFetch = () => (globalThis.fetch as unknown as Record<symbol, unknown>)[Symbol.for('expo.builtin')] === true;

test("Node's fetch stays in place until the last user releases it", () => {
  expect(isExpoFetch()).toBe(true);
  const first = holdNodeFetch();
  const second = holdNodeFetch();
  expect(isExpoFetch()).toBe(false);
  first();
  first();
  expect(isExpoFetch()).toBe(false);
  second();
  expect(isExpoFetch()).toBe(true);
});

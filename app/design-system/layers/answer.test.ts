/*
 * Drives `createAnswer` with a fake layer that records its calls, so the tests can read what was
 * done to the layer and in what order. They cover a handler that throws and a press that comes
 * once the answer is settled.
 */
import { createAnswer } from './answer';
import type { LayerHandle } from './LayerManager';

/**
 * The methods log into one shared list, which keeps the order across them.
 */
function fakeLayer(): LayerHandle<number> & { calls: unknown[][] } {
  const calls: unknown[][] = [];
  return {
    calls,
    isVisible: true,
    setVisible: (visible) => calls.push(['setVisible', visible]),
    destroy: () => calls.push(['destroy']),
    resolve: (value) => calls.push(['resolve', value]),
    reject: (error) => calls.push(['reject', error]),
  };
}

test('an action whose handler throws still hides the layer and settles with its value; the error goes on', () => {
  const layer = fakeLayer();
  const answer = createAnswer<number>();
  expect(() =>
    answer.press(layer, 1, () => {
      throw new Error('handler failed');
    }),
  ).toThrow('handler failed');
  expect(layer.calls).toEqual([
    ['setVisible', false],
    ['resolve', 1],
  ]);
});

test.each<[string, (answer: ReturnType<typeof createAnswer<number>>, layer: LayerHandle<number>) => void]>([
  ['a press', (answer, layer) => answer.press(layer, 1, undefined)],
  ['a close', (answer, layer) => answer.close(layer, 0, false)],
])('after %s, a press runs neither its handler nor the layer', (_case, first) => {
  const layer = fakeLayer();
  const answer = createAnswer<number>();
  first(answer, layer);
  // A copy, because `calls` grows in place and would otherwise be compared with itself.
  const before = [...layer.calls];
  const handler = jest.fn();
  answer.press(layer, 2, handler);
  expect(handler).not.toHaveBeenCalled();
  expect(layer.calls).toEqual(before);
});

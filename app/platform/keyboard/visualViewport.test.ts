/*
 * Drives the viewport-based keyboard with a hand-made page and checks which events come out. A
 * test changes the stub viewport through `resize`, which runs the listeners the keyboard
 * registered, and `follow` collects the resulting events as strings in arrival order. `follow` has
 * to run before the first `resize`, because the keyboard reads its starting state when the first
 * listener is added.
 */
import { createViewportKeyboard, type PageLike, type ViewportLike } from './visualViewport';

/** A page whose visual viewport the test resizes; it tells how many resize listeners it holds. */
function makePage(innerHeight = 800) {
  const resizeListeners = new Set<() => void>();
  const viewport = {
    height: innerHeight,
    scale: 1,
    addEventListener: (_type: 'resize', listener: () => void) => void resizeListeners.add(listener),
    removeEventListener: (_type: 'resize', listener: () => void) => void resizeListeners.delete(listener),
  };
  const page: PageLike = { innerHeight, visualViewport: viewport as ViewportLike };
  return {
    page,
    resize(height: number, scale = 1) {
      // Height and scale are both set before the listeners run, since the keyboard reads them back
      // from this same object.
      viewport.height = height;
      viewport.scale = scale;
      for (const listener of [...resizeListeners]) listener();
    },
    watching: () => resizeListeners.size,
  };
}

function follow(page: PageLike | undefined) {
  const keyboard = createViewportKeyboard(() => page);
  const events: string[] = [];
  const show = keyboard.addListener('keyboardDidShow', () => events.push('show'));
  const hide = keyboard.addListener('keyboardDidHide', () => events.push('hide'));
  return { events, stop: () => (show.remove(), hide.remove()) };
}

// A gap above 150 counts as a keyboard: 800 - 450 = 350 does, 800 - 700 = 100 does not, and 400 at
// scale 2 gives 800 - 800 = 0.
test.each<[string, [number, number][], string[]]>([
  ['a keyboard that opens and closes', [[450, 1], [800, 1]], ['show', 'hide']],
  ['a resize that stays under the keyboard height', [[700, 1]], []],
  ['zooming in (a shorter viewport at a larger scale)', [[400, 2]], []],
  ['the keyboard reported once however often the viewport moves', [[450, 1], [440, 1], [460, 1]], ['show']],
])('%s', (_case, sizes, expected) => {
  const { page, resize } = makePage();
  const { events } = follow(page);
  for (const [height, scale] of sizes) resize(height, scale);
  expect(events).toEqual(expected);
});

test('the viewport is watched only while someone listens', () => {
  const { page, watching } = makePage();
  const { stop } = follow(page);
  // Both subscriptions share one resize listener, which is dropped only when the second of them is
  // removed.
  expect(watching()).toBe(1);
  stop();
  expect(watching()).toBe(0);
});

test.each([
  ['no page', undefined],
  ['a page without a visual viewport', { innerHeight: 800 }],
])('with %s nothing is ever reported and nothing fails', (_case, page) => {
  const { events, stop } = follow(page);
  expect(events).toEqual([]);
  expect(stop).not.toThrow();
});

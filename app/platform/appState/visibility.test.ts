/*
 * Runs the visibility-based app state on a hand-made page: an EventTarget whose visibilityState a
 * test can change.
 */
import { createVisibilityAppState } from './visibility';

function page(initial: 'visible' | 'hidden') {
  const target = new EventTarget();
  return Object.assign(target, {
    visibilityState: initial as string,
    show(state: 'visible' | 'hidden') {
      // The new state is set before the event goes out, because the listener reads visibilityState
      // when it is called.
      this.visibilityState = state;
      target.dispatchEvent(new Event('visibilitychange'));
    },
  });
}

test('the page going hidden and shown again is reported as background then active, until unsubscribed', () => {
  const source = page('visible');
  const seen: string[] = [];
  const stop = createVisibilityAppState(source).addChangeListener((state) => seen.push(state));

  source.show('hidden');
  source.show('visible');
  stop();
  // A handler still attached after `stop` would add a third entry, a second "background", to
  // `seen`.
  source.show('hidden');

  expect(seen).toEqual(['background', 'active']);
});

test('without a document nothing is reported and unsubscribing is harmless', () => {
  const stop = createVisibilityAppState(undefined).addChangeListener(() => {
    throw new Error('never called');
  });
  expect(stop).not.toThrow();
});

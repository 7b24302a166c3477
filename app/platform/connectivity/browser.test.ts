/*
 * Feeds browser connectivity plain objects in place of the navigator and window. Readings come
 * from the `onLine` flag, changes from the events alone.
 */
import { createBrowserConnectivity } from './browser';

test.each([
  ['the browser says online', { onLine: true }, { isConnected: true }],
  ['the browser says offline', { onLine: false }, { isConnected: false }],
  ['no navigator (Node)', undefined, {}],
])('a reading when %s', async (_case, navigator, expected) => {
  // Without a navigator the reading is an empty object, which means "not known", not "offline".
  await expect(createBrowserConnectivity({ navigator }).fetch()).resolves.toEqual(expected);
});

test('the online and offline events are reported until unsubscribed', () => {
  const events = new EventTarget();
  const seen: unknown[] = [];
  const stop = createBrowserConnectivity({ events }).addChangeListener((state) => seen.push(state));

  events.dispatchEvent(new Event('offline'));
  events.dispatchEvent(new Event('online'));
  stop();
  events.dispatchEvent(new Event('offline'));

  expect(seen).toEqual([{ isConnected: false }, { isConnected: true }]);
});

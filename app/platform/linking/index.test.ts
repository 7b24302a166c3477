/*
 * Checks which addresses the browser's link opener handles inside the page and which it passes to
 * the system. Globals that stand for the page are replaced before each test, so `pushed` collects
 * the addresses written to the history, `events` the types of the events dispatched, and
 * `systemOpen` the calls that reach React Native. Most tests assert on both sides, so that a link
 * taking one route is also shown not to take the other.
 */
import { Linking as SystemLinking } from 'react-native';

import appJson from '../../../app.json';
import type { Linking } from './types';

/**
 * `requireActual` loads the real module even where a mock is registered for it.
 */
const { linking } = jest.requireActual<{ linking: Linking }>('./index');

const page = globalThis as Record<string, unknown>;
const stubbed = ['location', 'history', 'dispatchEvent'] as const;
/**
 * The descriptors are taken once, before any stub is set. A name the environment lacks maps to
 * undefined, and `afterEach` then deletes it instead of redefining it.
 */
const saved = new Map(stubbed.map((name) => [name, Object.getOwnPropertyDescriptor(page, name)]));

function stub(name: (typeof stubbed)[number], value: unknown) {
  Object.defineProperty(page, name, { value, configurable: true, writable: true });
}

const pushed: string[] = [];
const events: string[] = [];
let systemOpen: jest.SpyInstance;

beforeEach(() => {
  pushed.length = 0;
  events.length = 0;
  stub('location', { origin: 'https://app.example' });
  stub('history', { pushState: (_data: unknown, _unused: string, url: string) => pushed.push(url) });
  // `push` returns the new length, so the comparison yields the true that `dispatchEvent` is
  // expected to return.
  stub('dispatchEvent', (event: Event) => events.push(event.type) > 0);
  // The preset's Linking is a mock of its own already, whose calls outlive a restore.
  systemOpen = jest.spyOn(SystemLinking, 'openURL').mockClear().mockResolvedValue(true);
});

afterEach(() => {
  jest.restoreAllMocks();
  for (const [name, descriptor] of saved) {
    if (descriptor) Object.defineProperty(page, name, descriptor);
    else delete page[name];
  }
});

test.each([
  ['brivel://quib/42?referrer=MondayQuibNotification', '/quib/42?referrer=MondayQuibNotification'],
  ['brivel://progress', '/progress'],
  ['BRIVEL://progress#top', '/progress#top'],
  ['brivel://', '/'],
  ['brivel:////evil.example/x', '/evil.example/x'],
  ['brivel://\\\\evil.example/x', '/evil.example/x'],
])('the app link %s becomes the page address %s, and the page hears of it', async (url, path) => {
  await linking.openURL(url);
  expect(pushed).toEqual([path]);
  expect(events).toEqual(['popstate']);
  expect(systemOpen).not.toHaveBeenCalled();
});

test('the app links are those of the scheme the app declares', async () => {
  await linking.openURL(`${appJson.expo.scheme}://progress`);
  expect(pushed).toEqual(['/progress']);
});

test('an app link that would still name another host is refused: the page stays where it is', async () => {
  // The address parser drops tabs, which would turn "/\t//evil.example" into a link to another host.
  await expect(linking.openURL('brivel://\t//evil.example/x')).rejects.toThrow('Not a link of the app');
  // The origin is compared before the history is touched, so a refusal leaves neither an entry nor
  // an event.
  expect(pushed).toEqual([]);
  expect(events).toEqual([]);
  expect(systemOpen).not.toHaveBeenCalled();
});

test('with no page to open it in, an app link fails rather than go nowhere', async () => {
  stub('history', undefined);
  await expect(linking.openURL('brivel://progress')).rejects.toThrow('There is no page to open the link in');
  expect(systemOpen).not.toHaveBeenCalled();
});

// Only the scheme followed by "://" makes an app link: an http address on the page's own host does
// not count, nor does "brivel:progress", which has no slashes.
test.each([
  'https://other.example/quib/1',
  'http://app.example/quib/1',
  'mailto:a@b.test',
  'other://quib/1',
  'brivel:progress',
  'tel:+33100000000',
  'quib/1',
])('%p is no app link: it goes to the system, and the page stays where it is', async (url) => {
  await linking.openURL(url);
  expect(systemOpen.mock.calls).toEqual([[url]]);
  expect(pushed).toEqual([]);
  expect(events).toEqual([]);
});

test("the system's failure to open an address reaches the caller", async () => {
  systemOpen.mockRejectedValueOnce(new Error('no'));
  await expect(linking.openURL('https://other.example/')).rejects.toThrow('no');
});

test('the app links can always be opened; for other addresses the system answers', async () => {
  const canOpen = jest.spyOn(SystemLinking, 'canOpenURL').mockClear().mockResolvedValue(false);
  await expect(linking.canOpenURL('brivel://progress')).resolves.toBe(true);
  await expect(linking.canOpenURL('mailto:a@b.test')).resolves.toBe(false);
  // The single recorded call shows that the app link was answered without asking the system.
  expect(canOpen.mock.calls).toEqual([['mailto:a@b.test']]);
});

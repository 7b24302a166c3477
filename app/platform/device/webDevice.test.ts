/** @jest-environment jsdom */
import { createWebDevice, makeUuidV4, UNIQUE_ID_KEY, type WebDeviceEnvironment } from './webDevice';

/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const getRandomValues = (bytes: Uint8Array) => crypto.getRandomValues(bytes);
/**
 * Each call builds a device with its own memory, so two devices over the same storage play a
 * reload. Without overrides there is no storage, navigator or manifest.
 */
const make = (env: Partial<WebDeviceEnvironment> = {}) => createWebDevice({ getRandomValues, ...env });

beforeEach(() => localStorage.clear());

test('the unique id is a v4 UUID made once and found again after a reload', async () => {
  const id = await make({ storage: localStorage }).getUniqueId();
  expect(id).toMatch(UUID_V4);
  expect(localStorage.getItem(UNIQUE_ID_KEY)).toBe(id);
  expect(await make({ storage: localStorage }).getUniqueId()).toBe(id);
});

// Each value is present but fails the version 4 pattern, so a new id is made and written over it.
test.each([['not an id'], [''], ['00000000-0000-0000-0000-000000000000']])(
  'a stored value %j that is not such an id is replaced',
  async (stored) => {
    localStorage.setItem(UNIQUE_ID_KEY, stored);
    const id = await make({ storage: localStorage }).getUniqueId();
    expect(id).toMatch(UUID_V4);
    expect(localStorage.getItem(UNIQUE_ID_KEY)).toBe(id);
  },
);

// Reading and writing both throw here. The device treats the failed read as no stored id and
// ignores the failed write, so the id lives only in its closure.
test('without usable storage the id still stays the same for the life of the page', async () => {
  const refusing = {
    getItem: () => {
      throw new Error('SecurityError');
    },
    setItem: () => {
      throw new Error('SecurityError');
    },
  };
  const device = make({ storage: refusing });
  const id = await device.getUniqueId();
  expect(id).toMatch(UUID_V4);
  expect(await device.getUniqueId()).toBe(id);
});

// With all bits set, byte 6 becomes 0x4f and byte 8 becomes 0xbf; with none set they become 0x40
// and 0x80. The other bytes pass through unchanged.
test('makeUuidV4 sets the version and variant bits whatever the random bytes', () => {
  expect(makeUuidV4((bytes) => bytes.fill(0xff))).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
  expect(makeUuidV4((bytes) => bytes.fill(0))).toBe('00000000-0000-4000-8000-000000000000');
});

// An empty platform counts as unknown and falls through to the next source, and `Web` is the last
// resort.
test.each([
  ['the client hints platform', { userAgentData: { platform: 'Android' }, platform: 'Linux armv8l' }, 'Android'],
  ['empty client hints, then the legacy field', { userAgentData: { platform: '' }, platform: 'MacIntel' }, 'MacIntel'],
  ['nothing known', {}, 'Web'],
])('system name from %s', (_case, navigator, expected) => {
  expect(make({ navigator }).getSystemName()).toBe(expected);
});

// The single `language` is used only when the list is empty.
test.each([
  [{ languages: ['fr-FR', 'en'], language: 'fr-FR' }, ['fr-FR', 'en']],
  [{ languages: [], language: 'en-GB' }, ['en-GB']],
])('locales of %j', (navigator, expected) => {
  expect(make({ navigator }).getLocales()).toEqual(expected);
});

test('without a navigator the locales still hold the runtime locale', () => {
  expect(make().getLocales()).toEqual([Intl.DateTimeFormat().resolvedOptions().locale]);
});

// The Android package wins over the iOS identifier; whatever the manifest lacks is answered with
// an empty string.
test.each([
  [
    { version: '1.2.3', android: { package: 'com.x.android' }, ios: { bundleIdentifier: 'com.x.ios' } },
    'com.x.android',
    '1.2.3',
  ],
  [{ ios: { bundleIdentifier: 'com.x.ios' } }, 'com.x.ios', ''],
  [null, '', ''],
])('bundle id and version from the manifest %j', (config, bundleId, version) => {
  const device = make({ config });
  expect([device.getBundleId(), device.getVersion()]).toEqual([bundleId, version]);
});

/*
 * Checks how the start language is chosen: a valid stored choice wins, then the phone's first
 * locale, with French as the fallback. Both the device and the storage are fakes, reset before
 * each test so that a seeded value or planned failure does not leak into the next.
 */
import { deviceFake } from '../../platform/device/fake';
import { storageFake } from '../../platform/storage/fake';
import { detectLanguage } from './detector';
import { getPhoneLanguage } from './languages';

jest.mock('../../platform/device', () => jest.requireActual('../../platform/device/fake'));
jest.mock('../../platform/storage', () => jest.requireActual('../../platform/storage/fake'));

beforeEach(() => {
  deviceFake.reset();
  storageFake.reset();
});

// Only the first locale counts: ["es-ES", "en-US"] gives "fr-FR" although English is listed
// second, and an empty list has no first entry, so it also gives "fr-FR".
test.each([
  ['a British English phone', ['en-GB'], 'en-US'],
  ['a German phone', ['de-DE'], 'fr-FR'],
  ['a Spanish phone that also lists English', ['es-ES', 'en-US'], 'fr-FR'],
  ['a phone that lists no language', [], 'fr-FR'],
])('the phone language of %s is %s', (_case, locales, expected) => {
  deviceFake.set({ locales });
  expect(getPhoneLanguage()).toBe(expected);
});

test('a phone whose languages cannot be read counts as French', () => {
  deviceFake.failNext('getLocales');
  expect(getPhoneLanguage()).toBe('fr-FR');
});

test.each<[string, string | null, string[], 'fr' | 'en']>([
  ['no choice, British English phone', null, ['en-GB'], 'en'],
  ['no choice, German phone', null, ['de-DE'], 'fr'],
  ['no choice, Spanish phone', null, ['es-ES'], 'fr'],
  ['stored "fr", English phone', 'fr', ['en-US'], 'fr'],
  ['stored "en", German phone', 'en', ['de-DE'], 'en'],
  ['a stored text that is no language, English phone', 'klingon', ['en-GB'], 'en'],
])('start language with %s', async (_case, stored, locales, expected) => {
  // A null row seeds nothing, which stands for a user who has not chosen yet.
  if (stored !== null) storageFake.seed({ SELECTED_LANGUAGE: stored });
  deviceFake.set({ locales });
  await expect(detectLanguage()).resolves.toBe(expected);
});

// The English phone matters here: had the phone been asked after the failed read, the result would
// be "en".
test('a storage that cannot be read gives French, even on an English phone', async () => {
  storageFake.failNext('getItem');
  deviceFake.set({ locales: ['en-GB'] });
  await expect(detectLanguage()).resolves.toBe('fr');
});

/*
 * Checks the translation instance through the module's public index: fallback between languages,
 * key constants, and the switch-then-store order of `changeLanguage`. Platform ports are replaced
 * by fakes, whose recorded state shows what was stored or reported.
 */
import { crashReporterFake } from '../../platform/crashReporter/fake';
import { storageFake } from '../../platform/storage/fake';
import i18n, { addResources, changeLanguage, i18nKeys, i18nMessage, isAppInFrench } from '.';

jest.mock('../../platform/crashReporter', () => jest.requireActual('../../platform/crashReporter/fake'));
jest.mock('../../platform/device', () => jest.requireActual('../../platform/device/fake'));
jest.mock('../../platform/storage', () => jest.requireActual('../../platform/storage/fake'));

beforeAll(async () => {
  // Initialisation starts on import and waits for the asynchronous detector, so it may or may not
  // be over by now.
  if (!i18n.isInitialized) await new Promise((resolve) => i18n.on('initialized', resolve));
});

beforeEach(async () => {
  // Goes straight to the engine, which stores nothing here because the detector's
  // `cacheUserLanguage` is empty.
  await i18n.changeLanguage('fr');
  storageFake.reset();
  crashReporterFake.reset();
});

// Only the exact code "en" counts as not French, so "en-GB" gives true just as "de" does.
test.each([
  ['fr', true],
  ['de', true],
  ['en-GB', true],
  ['en', false],
])('with the language %s, isAppInFrench is %s', async (language, expected) => {
  await i18n.changeLanguage(language);
  expect(isAppInFrench()).toBe(expected);
});

test('a key missing in English is shown in French; texts are not escaped', async () => {
  addResources('sample', {
    fr: { onlyFrench: 'Seulement en français', greeting: 'Bonjour {{name}}' },
    en: { greeting: 'Hello {{name}}' },
  });
  await i18n.changeLanguage('en');
  expect(i18n.t('sample:onlyFrench')).toBe('Seulement en français');
  expect(i18n.t('sample:greeting', { name: 'Tom & <Zoé>' })).toBe('Hello Tom & <Zoé>');
});

test('the common texts follow the language', async () => {
  expect(i18n.t(i18nMessage.cancel)).toBe('Annuler');
  await i18n.changeLanguage('en');
  expect(i18n.t(i18nMessage.cancel)).toBe('Cancel');
});

test('key constants are the namespace, a colon and the key', () => {
  expect(i18nKeys('auth', { genericError: 'Une erreur' })).toEqual({ genericError: 'auth:genericError' });
});

test('changing the language switches, then stores the choice', async () => {
  await changeLanguage('en');
  expect(i18n.language).toBe('en');
  expect(storageFake.snapshot()).toEqual({ SELECTED_LANGUAGE: 'en' });
});

// The two rows fail at different steps. When storing fails, the switch has already happened, so
// the language is "en" with nothing stored; when the switch fails, the language stays "fr" and the
// storing step is never reached.
test.each([
  ['the choice cannot be stored', () => storageFake.failNext('setItem', new Error('disk full')), 'en', {}],
  [
    'the switch fails',
    () => jest.spyOn(i18n, 'changeLanguage').mockRejectedValueOnce(new Error('disk full')),
    'fr',
    {},
  ],
])('when %s, the failure goes to the crash reporter and is not thrown', async (_case, fail, language, stored) => {
  fail();
  // Resolving with undefined shows that the caller cannot tell a failure from a success; the crash
  // reporter alone receives the error.
  await expect(changeLanguage('en')).resolves.toBeUndefined();
  expect(crashReporterFake.exceptions()).toEqual([new Error('disk full')]);
  expect(i18n.language).toBe(language);
  expect(storageFake.snapshot()).toEqual(stored);
});

/*
 * Checks the browser's `rate` against the fake link opener: which fallback addresses get opened,
 * and that the opener's failure is passed on. The real port is loaded with `requireActual`, while
 * the linking it imports stays the fake, so no page opens.
 */
import { linkingFake } from '../linking/fake';
import type { StoreReview, StoreReviewOptions } from './types';

const { storeReview } = jest.requireActual<{ storeReview: StoreReview }>('./index');

/**
 * Only the address varies, because the browser's `rate` reads no other option.
 */
const options = (fallbackPlatformURL: string): StoreReviewOptions => ({
  AppleAppID: '123',
  GooglePackageName: 'app.brivel.test',
  preferInApp: false,
  openAppStoreIfInAppFails: true,
  fallbackPlatformURL,
});

// Outer spaces are trimmed but letter case is kept; `https:brivel.test` fails on the slash check,
// though the URL parser alone would accept it.
test.each([
  ['an https address opens', 'https://brivel.test/app', true, ['https://brivel.test/app']],
  ['with spaces around it', '  https://brivel.test/app ', true, ['https://brivel.test/app']],
  ['in upper case', 'HTTPS://brivel.test/', true, ['HTTPS://brivel.test/']],
  ['an empty setting opens nothing', '', false, []],
  ['plain http opens nothing', 'http://brivel.test/app', false, []],
  ['an address of another kind opens nothing', 'javascript:alert(1)', false, []],
  ['a mail address opens nothing', 'mailto:support@brivel.test', false, []],
  ['https without a slash pair opens nothing', 'https:brivel.test', false, []],
  ['an address with a space inside opens nothing', 'https://brivel.test/a b', false, []],
])('in the browser, %s', async (_case, address, shown, opened) => {
  await expect(storeReview.rate(options(address))).resolves.toBe(shown);
  expect(linkingFake.opened()).toEqual(opened);
});

test('a failing link opener reaches the caller', async () => {
  linkingFake.failNext('openURL', new Error('no browser'));
  await expect(storeReview.rate(options('https://brivel.test'))).rejects.toThrow('no browser');
});

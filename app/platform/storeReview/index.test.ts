import { linkingFake } from '../linking/fake';
import type { StoreReview, StoreReviewOptions } from './types';

const { storeReview } = jest.requireActual<{ storeReview: StoreReview }>('./index');

const options = (fallbackPlatformURL: string): StoreReviewOptions => ({
  AppleAppID: '123',
  GooglePackageName: 'app.brivel.test',
  preferInApp: false,
  openAppStoreIfInAppFails: true,
  fallbackPlatformURL,
});

test.each([
  ['a web address opens', 'https://brivel.test/app', true, ['https://brivel.test/app']],
  ['an empty setting opens nothing', '', false, []],
  ['an address of another kind opens nothing', 'javascript:alert(1)', false, []],
])('in the browser, %s', async (_case, address, shown, opened) => {
  await expect(storeReview.rate(options(address))).resolves.toBe(shown);
  expect(linkingFake.opened()).toEqual(opened);
});

test('a failing link opener reaches the caller', async () => {
  linkingFake.failNext('openURL', new Error('no browser'));
  await expect(storeReview.rate(options('https://brivel.test'))).rejects.toThrow('no browser');
});

/*
 * Checks the address that pictureAddress gives for a bundled number, an address object and an
 * array.
 */
import { Asset } from 'expo-asset';

import { pictureAddress } from './badgeNotification';

test.each([
  ['a bundled picture, by the address its asset is served from', 7, '/assets/badge.png'],
  ['a picture given by address, as it is', { uri: 'https://cdn.example/badge.png' }, 'https://cdn.example/badge.png'],
  ['a source with no address, none', [{ uri: 'a' }, { uri: 'b' }], undefined],
])('the notification picture of %s', (_case, source, address) => {
  // The bundled row's number 7 gets its address from this stub.
  jest.spyOn(Asset, 'fromModule').mockReturnValue({ uri: '/assets/badge.png' } as Asset);
  expect(pictureAddress(source)).toBe(address);
});

import { Linking as SystemLinking } from 'react-native';

import type { Linking } from './types';

const { linking } = jest.requireActual<{ linking: Linking }>('./index');

afterEach(() => jest.restoreAllMocks());

test('addresses go to the system link opener, and its failure reaches the caller', async () => {
  const open = jest.spyOn(SystemLinking, 'openURL').mockResolvedValueOnce(true).mockRejectedValueOnce(new Error('no'));
  jest.spyOn(SystemLinking, 'canOpenURL').mockResolvedValueOnce(false);

  await expect(linking.openURL('brivel://progress')).resolves.toBeUndefined();
  await expect(linking.openURL('brivel://progress')).rejects.toThrow('no');
  await expect(linking.canOpenURL('mailto:a@b.test')).resolves.toBe(false);
  expect(open.mock.calls).toEqual([['brivel://progress'], ['brivel://progress']]);
});

/*
 * Runs the real share module against a replaced `navigator` and a spied clipboard. The cases cover
 * a sheet that succeeds, is closed or fails, and a browser without a sheet.
 */
import * as Clipboard from 'expo-clipboard';

import type { Share } from './types';

const { share } = jest.requireActual<{ share: Share }>('./index');

const CONTENT = { title: 'Titre', message: 'Le message' };
const page = globalThis as { navigator?: unknown };
/**
 * The whole descriptor is kept, because `navigator` may be a getter, which a saved value could not
 * restore.
 */
const saved = Object.getOwnPropertyDescriptor(page, 'navigator');

function withNavigator(navigator: unknown) {
  // It has to stay configurable, or neither the next test nor the clean-up could define the
  // property again.
  Object.defineProperty(page, 'navigator', { value: navigator, configurable: true, writable: true });
}

let copied: jest.SpyInstance;
beforeEach(() => {
  copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
});
afterEach(() => {
  jest.restoreAllMocks();
  if (saved) Object.defineProperty(page, 'navigator', saved);
});

test.each([
  ['the sheet shares', () => Promise.resolve(), 'shared'],
  ['the user closes the sheet', () => Promise.reject(Object.assign(new Error('closed'), { name: 'AbortError' })), 'dismissed'],
])('with a share sheet: %s', async (_case, answer, action) => {
  const sheet = jest.fn(answer);
  withNavigator({ share: sheet });
  await expect(share.share(CONTENT)).resolves.toEqual({ action });
  expect(sheet.mock.calls).toEqual([[{ title: 'Titre', text: 'Le message' }]]);
  // A closed sheet must not fall through to the clipboard: the user chose not to share.
  expect(copied).not.toHaveBeenCalled();
});

test('a sheet that fails otherwise reaches the caller', async () => {
  withNavigator({ share: () => Promise.reject(new TypeError('not allowed')) });
  await expect(share.share(CONTENT)).rejects.toThrow('not allowed');
});

test('without a share sheet the message goes to the clipboard, and the caller hears it was copied', async () => {
  withNavigator({});
  await expect(share.share(CONTENT)).resolves.toEqual({ action: 'copied' });
  expect(copied.mock.calls).toEqual([['Le message']]);
});

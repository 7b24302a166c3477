/*
 * Holds loadFonts to its contract against a mocked expo-font: calls made together share one load,
 * the loaded families match Font, and a rejected load can be tried again.
 */
import { loadAsync } from 'expo-font';

import { Font } from './font';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
const load = jest.mocked(loadAsync);

/**
 * The fonts module keeps its pending load in a module variable, so each test requires a fresh
 * copy; otherwise a load finished in one test would answer the calls of the next.
 */
function freshLoadFonts(): () => Promise<void> {
  let loadFonts!: () => Promise<void>;
  jest.isolateModules(() => {
    loadFonts = require('./fonts').loadFonts;
  });
  return loadFonts;
}

beforeEach(() => load.mockReset());

test('every font family of the app gets a face, in one load shared by later calls', async () => {
  load.mockResolvedValue(undefined);
  const loadFonts = freshLoadFonts();
  // Both calls start before the load settles, so the second has to receive the pending promise.
  await Promise.all([loadFonts(), loadFonts()]);
  expect(load).toHaveBeenCalledTimes(1);
  expect(Object.keys(load.mock.calls[0]?.[0] ?? {}).sort()).toEqual(Object.values(Font).sort());
});

test('a failed load reaches the caller and the next call tries again', async () => {
  load.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(undefined);
  const loadFonts = freshLoadFonts();
  await expect(loadFonts()).rejects.toThrow('offline');
  await expect(loadFonts()).resolves.toBeUndefined();
  expect(load).toHaveBeenCalledTimes(2);
});

/** @jest-environment jsdom */
import manifest from '../../../app.json';
import type { Device } from './types';
import { UNIQUE_ID_KEY } from './webDevice';

/**
 * `requireActual` bypasses any mock of the module, so the real one runs on jsdom's local storage.
 */
const { device } = jest.requireActual<{ device: Device }>('./index');

test("the page's device keeps its id in the page's local storage and reads the app's manifest", async () => {
  const id = await device.getUniqueId();
  expect(localStorage.getItem(UNIQUE_ID_KEY)).toBe(id);
  // The second call answers from memory, without reading storage again.
  expect(await device.getUniqueId()).toBe(id);
  expect([device.getBundleId(), device.getVersion()]).toEqual([manifest.expo.android.package, manifest.expo.version]);
});

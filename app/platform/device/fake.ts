/*
 * Plays the device in tests from a set of replaceable values. Each getter passes through `answer`,
 * which records the call and then reads the value current at that moment, so a `set` shows in the
 * next call.
 */
import { createFakeKit } from '../fakeKit';
import type { Device } from './types';

export type { Device } from './types';

type Values = { uniqueId: string; bundleId: string; version: string; systemName: string; locales: string[] };

const DEFAULTS: Values = {
  uniqueId: '00000000-0000-4000-8000-000000000001',
  bundleId: 'com.brivel.app',
  version: '1.0.0',
  systemName: 'Web',
  locales: ['fr-FR'],
};

const kit = createFakeKit<keyof Device>();
let values: Values = { ...DEFAULTS, locales: [...DEFAULTS.locales] };

function answer<T>(operation: keyof Device, value: () => T): T {
  kit.record(operation, []);
  return value();
}

export const device = {
  getUniqueId: async () => answer('getUniqueId', () => values.uniqueId),
  getBundleId: () => answer('getBundleId', () => values.bundleId),
  getVersion: () => answer('getVersion', () => values.version),
  getSystemName: () => answer('getSystemName', () => values.systemName),
  // A copy, so a caller that sorts or edits the list leaves the fake's values alone.
  getLocales: () => answer('getLocales', () => [...values.locales]),
} satisfies Device;

export const deviceFake = {
  /** The next call of `operation` fails (`getUniqueId` rejects, the others throw). */
  failNext: kit.failNext,
  calls: kit.calls,
  /** Replaces some of the values the device gives. */
  set(next: Partial<Values>) {
    // A shallow merge: given `locales` replace the whole list, and fields left out keep their
    // present value.
    values = { ...values, ...next };
  },
  defaults: (): Values => ({ ...DEFAULTS, locales: [...DEFAULTS.locales] }),
  reset() {
    kit.reset();
    values = { ...DEFAULTS, locales: [...DEFAULTS.locales] };
  },
};

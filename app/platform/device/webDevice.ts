import type { Device } from './types';

/** The local-storage key of the installation id. */
export const UNIQUE_ID_KEY = 'brivel.device.uniqueId';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

type KeyValue = { getItem(key: string): string | null; setItem(key: string, value: string): void };
type NavigatorLike = {
  languages?: readonly string[];
  language?: string;
  platform?: string;
  userAgentData?: { platform?: string };
};

export type WebDeviceEnvironment = {
  /** The page's local storage; absent in Node, where the id lives as long as the process. */
  storage?: KeyValue;
  navigator?: NavigatorLike;
  getRandomValues: (bytes: Uint8Array) => Uint8Array;
  /** The app's configuration from its manifest. */
  config?: { version?: string; android?: { package?: string }; ios?: { bundleIdentifier?: string } } | null;
};

/** A random UUID of version 4, from the secure random source. */
export function makeUuidV4(getRandomValues: WebDeviceEnvironment['getRandomValues']): string {
  const bytes = getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

function read(storage: KeyValue | undefined): string | null {
  try {
    return storage?.getItem(UNIQUE_ID_KEY) ?? null;
  } catch {
    return null; // storage refused (private browsing): a fresh id for this page's life
  }
}

function write(storage: KeyValue | undefined, id: string): void {
  try {
    storage?.setItem(UNIQUE_ID_KEY, id);
  } catch {
    // Kept in memory only.
  }
}

export function createWebDevice(env: WebDeviceEnvironment): Device {
  let uniqueId: string | undefined;
  return {
    async getUniqueId() {
      if (uniqueId === undefined) {
        const stored = read(env.storage);
        // A stored value that is not an id this code made is replaced.
        uniqueId = stored !== null && UUID.test(stored) ? stored : makeUuidV4(env.getRandomValues);
        if (uniqueId !== stored) write(env.storage, uniqueId);
      }
      return uniqueId;
    },
    getBundleId: () => env.config?.android?.package ?? env.config?.ios?.bundleIdentifier ?? '',
    getVersion: () => env.config?.version ?? '',
    getSystemName: () => env.navigator?.userAgentData?.platform || env.navigator?.platform || 'Web',
    getLocales() {
      const languages = env.navigator?.languages?.filter((tag) => tag !== '') ?? [];
      if (languages.length > 0) return [...languages];
      if (env.navigator?.language) return [env.navigator.language];
      return [Intl.DateTimeFormat().resolvedOptions().locale];
    },
  };
}

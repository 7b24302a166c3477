import type { Connectivity } from './types';

export type BrowserConnectivitySources = {
  /** The page's navigator; its `onLine` is false when the browser knows it has no network. */
  navigator?: { readonly onLine?: boolean };
  /** The page's window, which fires "online" and "offline". */
  events?: Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;
};

/**
 * Connectivity read from the browser's own flag and its "online"/"offline" events. The browser's flag is used rather
 * than a reachability probe, so that reading connectivity never sends a request. Where a source is missing (Node) the
 * reading has no flag and no event ever fires.
 */
export function createBrowserConnectivity({ navigator, events }: BrowserConnectivitySources): Connectivity {
  return {
    async fetch() {
      const onLine = navigator?.onLine;
      return typeof onLine === 'boolean' ? { isConnected: onLine } : {};
    },
    addChangeListener(listener) {
      if (!events) return () => {};
      const online = () => listener({ isConnected: true });
      const offline = () => listener({ isConnected: false });
      events.addEventListener('online', online);
      events.addEventListener('offline', offline);
      return () => {
        events.removeEventListener('online', online);
        events.removeEventListener('offline', offline);
      };
    },
  };
}

import type { AppStateEvents } from './types';

/** The part of a page's document that tells whether the page is shown. */
export type VisibilitySource = Pick<EventTarget, 'addEventListener' | 'removeEventListener'> & {
  readonly visibilityState: string;
};

/**
 * App-state changes read from the page's visibility: a shown page is "active", a hidden one (another tab, the browser
 * in the back, the screen locked) is "background". Without a document (Node) nothing is ever reported.
 */
export function createVisibilityAppState(source: VisibilitySource | undefined): AppStateEvents {
  return {
    addChangeListener(listener) {
      if (!source) return () => {};
      const onChange = () => listener(source.visibilityState === 'hidden' ? 'background' : 'active');
      source.addEventListener('visibilitychange', onChange);
      return () => source.removeEventListener('visibilitychange', onChange);
    },
  };
}

import type { Keyboard, KeyboardEventName } from './types';

/** The parts of the page's visual viewport that tell whether an on-screen keyboard covers the page. */
export type ViewportLike = {
  readonly height: number;
  readonly scale: number;
  addEventListener(type: 'resize', listener: () => void): void;
  removeEventListener(type: 'resize', listener: () => void): void;
};

export type PageLike = { readonly innerHeight: number; readonly visualViewport?: ViewportLike | null };

/*
 * A browser has no keyboard event: an on-screen keyboard shows as a visual viewport that is much shorter than the
 * layout viewport. Zooming also shrinks the visual viewport, by its scale, so the height is compared at scale 1.
 * The gap that counts as a keyboard is a choice: smaller than any phone keyboard, larger than a browser's toolbar.
 */
export const KEYBOARD_MIN_HEIGHT = 150;

/**
 * The keyboard events of a page, read from its visual viewport's size; a page without one (or no page, in Node)
 * never reports a keyboard.
 */
export function createViewportKeyboard(page: () => PageLike | undefined): Keyboard {
  const listeners: Record<KeyboardEventName, Set<() => void>> = {
    keyboardDidShow: new Set(),
    keyboardDidHide: new Set(),
  };
  let shown = false;
  let watched: ViewportLike | undefined;

  const covered = (view: PageLike, viewport: ViewportLike) =>
    view.innerHeight - viewport.height * viewport.scale > KEYBOARD_MIN_HEIGHT;

  const onResize = () => {
    const view = page();
    if (!view || !watched) return;
    const now = covered(view, watched);
    if (now === shown) return;
    shown = now;
    for (const listener of [...listeners[now ? 'keyboardDidShow' : 'keyboardDidHide']]) listener();
  };

  const count = () => listeners.keyboardDidShow.size + listeners.keyboardDidHide.size;

  return {
    addListener(event, listener) {
      const view = page();
      if (!watched && view?.visualViewport) {
        watched = view.visualViewport;
        shown = covered(view, watched);
        watched.addEventListener('resize', onResize);
      }
      const registration = () => listener();
      listeners[event].add(registration);
      return {
        remove() {
          listeners[event].delete(registration);
          if (count() === 0 && watched) {
            watched.removeEventListener('resize', onResize);
            watched = undefined;
          }
        },
      };
    },
  };
}

import type { ReactElement } from 'react';

/** Where a toast enters. Every toast of the app enters at the top; the host draws nothing anywhere else. */
export type ToastPlacement = 'top';

/**
 * How a toast enters and leaves: "slide-in" drops it from above; "zoom-in", the host's own, fades it in while it grows
 * to full size. Any other text takes the host's own.
 */
export type ToastAnimation = 'slide-in' | 'zoom-in' | (string & {});

/** Extra content for renderers that need more than a text. */
export type ToastData = Readonly<Record<string, unknown>>;

/** What a caller hands to `show` beside the message. */
export type ToastOptions = {
  /** A type name of the renderer table the host was given. */
  type?: string;
  placement?: ToastPlacement;
  /** How long the toast stays, in ms; 0 keeps it until it is hidden. */
  duration?: number;
  data?: ToastData;
  animationType?: ToastAnimation;
  /** Toasts that say one thing share a key: a toast with the key of one still open takes its place. */
  key?: string;
};

/** A toast as the host draws it and hands it to its renderer. */
export type ShownToast = Readonly<{
  id: number;
  message: string;
  type: string | undefined;
  placement: ToastPlacement;
  duration: number;
  data: ToastData;
  animationType: ToastAnimation;
  key: string | undefined;
}>;

export type ToastRenderer = (toast: ShownToast) => ReactElement | null;

/** A toast on the host; `open` turns false when it is hidden, and the host removes it once it has animated out. */
export type ToastEntry = Readonly<{ toast: ShownToast; open: boolean }>;

// The host's defaults, for callers that leave an option out (the app's own callers give them all).
export const DEFAULT_DURATION_MS = 5000;
export const DEFAULT_ANIMATION: ToastAnimation = 'zoom-in';

let entries: readonly ToastEntry[] = [];
let lastId = 0;
const subscribers = new Set<() => void>();

function publish(next: readonly ToastEntry[]): void {
  entries = next;
  for (const notify of [...subscribers]) notify();
}

/**
 * Puts a toast on the host and returns its id. A toast shown while no host is mounted waits and shows once one
 * mounts; its time starts when it is drawn. Several toasts stack at the top, each later one below the earlier ones.
 */
function show(message: string, options: ToastOptions = {}): number {
  const id = ++lastId;
  const duration = options.duration ?? DEFAULT_DURATION_MS;
  const toast: ShownToast = Object.freeze({
    id,
    message,
    type: options.type,
    placement: 'top',
    // A negative or unreadable duration would keep the toast for ever or drop it at once: the default applies.
    duration: Number.isFinite(duration) && duration >= 0 ? duration : DEFAULT_DURATION_MS,
    data: options.data ?? {},
    animationType: options.animationType ?? DEFAULT_ANIMATION,
    key: options.key,
  });
  const { key } = options;
  const replaced = (entry: ToastEntry) => key !== undefined && entry.open && entry.toast.key === key;
  const rest = entries.map((entry) => (replaced(entry) ? { ...entry, open: false } : entry));
  publish([...rest, { toast, open: true }]);
  return id;
}

/** Starts the toast's exit; it leaves the host once it has animated out. An unknown id has no effect. */
function hide(id: number): void {
  if (!entries.some((entry) => entry.toast.id === id && entry.open)) return;
  publish(entries.map((entry) => (entry.toast.id === id ? { toast: entry.toast, open: false } : entry)));
}

/** Starts the exit of every toast. */
function hideAll(): void {
  if (entries.some((entry) => entry.open)) publish(entries.map((entry) => ({ toast: entry.toast, open: false })));
}

/** Takes the toast off the host at once (the host calls it when the exit has ended). */
function remove(id: number): void {
  if (entries.some((entry) => entry.toast.id === id)) publish(entries.filter((entry) => entry.toast.id !== id));
}

function subscribe(notify: () => void): () => void {
  subscribers.add(notify);
  return () => {
    subscribers.delete(notify);
  };
}

function getEntries(): readonly ToastEntry[] {
  return entries;
}

/** The app's one list of toasts, drawn at the top of the screen by `ToastProvider`. */
export const ToastManager = Object.freeze({ show, hide, hideAll, remove, subscribe, getEntries });

/** The controller that callers use, inside React or not: show a toast, hide one or all. */
export const Toast = Object.freeze({ show, hide, hideAll });

export type ToastController = typeof Toast;

import type { AppStateEvents } from './types';
import { createVisibilityAppState, type VisibilitySource } from './visibility';

export type { AppStateEvents, AppStateName } from './types';

const page = globalThis as { document?: VisibilitySource };
const events = createVisibilityAppState(typeof page.document?.addEventListener === 'function' ? page.document : undefined);

/** The browser page's visibility as the app state; in Node, a source that never reports. */
export const appState = {
  addChangeListener: (listener) => events.addChangeListener(listener),
} satisfies AppStateEvents;

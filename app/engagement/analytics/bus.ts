import type { Event } from './event';
import type { Identity } from './identity';

/** What the bus hands to each handler: who the event is about, and the event. */
export interface Message {
  readonly identity: Identity;
  readonly event: Event;
}

/** One receiver of the analytics events. Its result is ignored: it may finish its work asynchronously. */
export type AnalyticsHandler = (message: Message) => unknown;

export interface BusState {
  /** Never changed in place: each change replaces the list. */
  readonly handlers: readonly AnalyticsHandler[];
}

export interface BusOptions {
  initialState?: BusState;
  /** Receives each failure of a handler. Without it a failure surfaces as an uncaught error of the app. */
  onError?: (error: unknown) => void;
}

export interface AnalyticsBus {
  track(identity: Identity, event: Event): void;
  handle(message: Message): void;
  getHandlers(): AnalyticsHandler[];
  addHandler(handler: AnalyticsHandler): void;
  removeHandler(handler: AnalyticsHandler): void;
  setHandlers(handlers: readonly AnalyticsHandler[]): void;
}

const initialState: BusState = Object.freeze({ handlers: Object.freeze([]) as readonly AnalyticsHandler[] });

/** Rethrown outside the current call, so that the remaining handlers still run. */
const rethrowLater = (error: unknown) => {
  if (typeof queueMicrotask === 'function') {
    queueMicrotask(() => {
      throw error;
    });
  } else {
    void Promise.resolve().then(() => {
      throw error;
    });
  }
};

function createBus({ initialState: start = initialState, onError }: BusOptions = {}): AnalyticsBus {
  let state: BusState = { handlers: [...start.handlers] };
  const report = onError ?? rethrowLater;

  const handle = (message: Message) => {
    // The list of this moment: a handler added or removed while the message is handed out changes the next message.
    const { handlers } = state;
    for (const handler of handlers) {
      try {
        handler(message);
      } catch (error) {
        report(error);
      }
    }
  };

  return {
    track: (identity, event) => handle({ identity, event }),
    handle,
    getHandlers: () => [...state.handlers],
    addHandler: (handler) => {
      state = { handlers: [...state.handlers, handler] };
    },
    removeHandler: (handler) => {
      state = { handlers: state.handlers.filter((h) => h !== handler) };
    },
    setHandlers: (handlers) => {
      state = { handlers: [...handlers] };
    },
  };
}

/** Makes one analytics event bus. */
export const AnalyticsModule = Object.assign(createBus, { initialState });

/**
 * The app's one bus; boot installs its handlers. Its `track` is reached as `analyticsBus.track` only: features send
 * their events through the store thunk `Analytics.track`, which adds the session id and the identity.
 */
export const analyticsBus: AnalyticsBus = AnalyticsModule();

export const { addHandler, removeHandler, setHandlers, getHandlers } = analyticsBus;

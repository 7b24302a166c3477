import type { UnknownAction } from 'redux';

import type { AccountState } from '../../core/account';
import type { AppState } from '../../core/app';
import { actionCreator, type ActionOf, type TimeState } from '../../core/services';
import type { ExperimentRootState } from '../experiments';
import type { Event } from './event';

export const reducerName = 'analytics';

export interface AnalyticsState {
  /** The current analytics session's id: the time (ms since 1970) at which it began. */
  readonly sessionId: number;
  /** The store clock's time of the last event sent; 0 before the first. */
  readonly lastTrackedEvent: number;
}

export type WithAnalytics = { readonly [reducerName]: AnalyticsState };

/** What the module reads: its own slice, the clock, the device id, the account, the preferences and the session. */
export type AnalyticsRootState = WithAnalytics &
  ExperimentRootState & {
    readonly app: AppState;
    readonly account: AccountState;
    readonly time: TimeState;
  };

/**
 * The analytics session of an app start begins when the module is first loaded. A session id is the time at which the
 * session began, not a random value: the events' order and the idle rule are read from it.
 */
export const initialState: AnalyticsState = Object.freeze({ sessionId: Date.now(), lastTrackedEvent: 0 });

/** One event on its way to the handlers. */
export const sendEvent = actionCreator('analytics/sendEvent', (type) => (event: Event) => ({ type, event }));

export const updateSession = actionCreator(
  'analytics/updateSession',
  (type) =>
    ({ sessionId, lastTrackedEvent }: AnalyticsState) => ({ type, sessionId, lastTrackedEvent }),
);

export function reducer(state: AnalyticsState = initialState, action: UnknownAction): AnalyticsState {
  if (action.type !== updateSession.type) return state;
  const { sessionId, lastTrackedEvent } = action as ActionOf<typeof updateSession>;
  return sessionId === state.sessionId && lastTrackedEvent === state.lastTrackedEvent
    ? state
    : { sessionId, lastTrackedEvent };
}

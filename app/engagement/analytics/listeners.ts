import { createListenerList, onAction, Time } from '../../core/services';
import { analyticsBus } from './bus';
import { getLastTrackedEvent, getSessionId, identity, withSessionId } from './selectors';
import { sendEvent, updateSession, type AnalyticsRootState } from './state';

type S = AnalyticsRootState;

/** More than this much store-clock time without an event ends the analytics session. */
export const SESSION_IDLE_MS = 300_000;

/** Each event goes to the bus with the identity of the moment and the current session id. */
export const _sendEvent = onAction(sendEvent)<S>(({ action, nextState }) => {
  analyticsBus.track(identity(nextState), withSessionId(action.event, getSessionId(nextState)));
});

/**
 * After each event: an event more than five minutes after the previous one opens a new session for the events that
 * follow it (it was itself sent with the old one).
 */
export const _updateSession = onAction(sendEvent)<S>(({ nextState }, dispatch) => {
  const now = Time.getTime(nextState);
  const sessionId = now - getLastTrackedEvent(nextState) > SESSION_IDLE_MS ? now : getSessionId(nextState);
  dispatch(updateSession({ sessionId, lastTrackedEvent: now }));
});

export const listeners = createListenerList<S>(_sendEvent, _updateSession);

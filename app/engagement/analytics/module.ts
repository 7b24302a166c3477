/**
 * The "analytics" state module, under the store namespace `Analytics`: the session of the events, the identity of the
 * user, and the road of every event to the bus. The namespace also carries the event catalogue and `Identity`.
 */
export {
  reducerName,
  initialState,
  reducer,
  sendEvent,
  updateSession,
  type AnalyticsState,
  type AnalyticsRootState,
  type WithAnalytics,
} from './state';
export { getSessionId, getLastTrackedEvent, uniqueId, identity, withSessionId } from './selectors';
export { track } from './thunks';
export { listeners, _sendEvent, _updateSession, SESSION_IDLE_MS } from './listeners';
export { AppEvent } from './appEvent';
export { Identity } from './identity';

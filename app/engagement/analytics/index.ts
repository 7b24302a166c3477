/**
 * Analytics: the event records and the user's identity, the bus that hands them to the handlers, the "analytics" state
 * module (`Analytics`) that adds the session and identity, the event catalogue (`AppEvent`), the route enrichment, the
 * sign-in listeners and the app's named performance traces.
 */
export * as Analytics from './module';
export { Identity } from './identity';
export type { AnonymousIdentity, Traits, UserIdentity } from './identity';
export { Event, tagOf } from './event';
export type {
  Context,
  IdentifyEvent,
  PageEvent,
  PageFields,
  Properties,
  ScreenEvent,
  ScreenFields,
  TrackEvent,
  TrackFields,
} from './event';
export { AnalyticsModule, analyticsBus, addHandler, removeHandler, setHandlers, getHandlers } from './bus';
export type { AnalyticsBus, AnalyticsHandler, BusOptions, BusState, Message } from './bus';
export { connectCurrentRoute } from './route';
export type { CurrentRoute, RouteSource } from './route';
export { AppEvent, createEvent, toContentReferrer } from './appEvent';
export type {
  BadgeObtainedProperties,
  ButtonClickedProperties,
  ContentQuib,
  ContentReferrer,
  ContentSavedToListenLaterProperties,
  ContentTrack,
  ElementClickedProperties,
  NamedMaker,
  RatingCancelledProperties,
  RatingProperties,
  RegistrationCompletedProperties,
  RegistrationFailedProperties,
  RegistrationStartedProperties,
  RouteProperties,
  SearchResultProperties,
  UserQualification,
} from './appEvent';
export { AppTrace, Trace, startTrace, stopTrace } from './traces';
export type { TraceDescriptor, TraceHandle } from './traces';
export { useTrack } from './useTrack';
export { signInListeners, _onAuthLogin, _onAuthRegisterSuccess } from './signInListeners';
export type { AnalyticsRootState, AnalyticsState, WithAnalytics } from './state';
// The installed handlers and the trace handlers, last: they build on the names above.
export * from './handlers';

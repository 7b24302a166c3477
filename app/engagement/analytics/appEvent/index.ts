import { baseEvents } from './base';
import { contentEvents } from './content';
import { toContentReferrer } from './contentReferrer';
import { interactionEvents } from './interaction';
import { promptEvents, singleEvents } from './others';
import { ratingEvents } from './rating';

/**
 * The app's analytics events: one maker per named event, each giving a Track record with its fixed event name. Features
 * never write an event name themselves; handlers compare an event's name with a maker's `event`. Every maker of a fixed
 * name carries it as `event` (the wrappers carry the name of the content event they make); only the generic
 * `Identify`, `Screen` and `Track` carry none.
 */
export const AppEvent = Object.freeze({
  ...baseEvents,
  ...contentEvents,
  ...ratingEvents,
  ...interactionEvents,
  ...promptEvents,
  ...singleEvents,
  toContentReferrer,
});

export type AppEvent = typeof AppEvent;
export { createEvent } from './createEvent';
export type { RouteProperties } from './createEvent';
export { toContentReferrer } from './contentReferrer';
export type { ContentReferrer } from './contentReferrer';
export type { ContentQuib, ContentSavedToListenLaterProperties, ContentTrack } from './content';
export type { ButtonClickedProperties, ElementClickedProperties } from './interaction';
export type { NamedMaker } from './make';
export type { RatingCancelledProperties, RatingProperties } from './rating';
export type {
  BadgeObtainedProperties,
  RegistrationCompletedProperties,
  RegistrationFailedProperties,
  RegistrationStartedProperties,
  SearchResultProperties,
  UserQualification,
} from './others';

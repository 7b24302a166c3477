/*
 * Makes the events of prompts, onboarding questions, registration, badges, search, filters and
 * slides. Some makers forward a typed properties object, others take positional arguments and name
 * them as properties. The types below constrain callers at compile time only; nothing is checked
 * when an event is made.
 */
import type { Properties } from '../event';
import { named, passThrough } from './make';

/**
 * The type is required on completion and failure but optional at the start, so a started event may
 * lack it.
 */
export type RegistrationCompletedProperties = { registrationType: string };
export type RegistrationStartedProperties = { registrationType?: string };
/**
 * `errorType` is unknown, so any value is accepted and forwarded without conversion.
 */
export type RegistrationFailedProperties = { errorType: unknown; registrationType: string };
export type BadgeObtainedProperties = { name: string };
/**
 * A search without hits is sent with `resultCount: 0`, not left out.
 */
export type SearchResultProperties = { query: string; resultCount: number };

/**
 * The answers that `userQualificationFinished` picks out by name; other keys on the object are
 * dropped. An unanswered question gives a key without a value: `{ trackingIOSNative: true }`
 * yields three undefined answers, `trackingIOSNative: true` and `numberSelected: 0`. The object
 * itself is required, because destructuring undefined throws.
 */
export type UserQualification = {
  notificationTime?: unknown;
  reminderActivity?: unknown;
  askTrackingIOS?: unknown;
  trackingIOSNative?: unknown;
};

/** The tracking prompt, notification permission, user qualification and item deck events. */
export const promptEvents = {
  appTrackingTransparencyRequested: named(
    'AppTrackingTransparency Requested',
    (type: unknown, status: unknown): Properties => ({ status, type }),
  ),
  notificationPermissionChanged: named(
    'NotificationPermission Changed',
    (type: unknown, enabled: unknown): Properties => ({ enabled, type }),
  ),
  userQualificationStarted: passThrough('UserQualification Started'),
  userQualificationProgressed: passThrough('UserQualification Progressed'),
  // Only the four answers travel, with no choice counted.
  userQualificationFinished: named(
    'UserQualification Finished',
    ({ notificationTime, reminderActivity, askTrackingIOS, trackingIOSNative }: UserQualification): Properties => ({
      notificationTime,
      reminderActivity,
      askTrackingIOS,
      trackingIOSNative,
      numberSelected: 0,
    }),
  ),
  itemDeckSwipedOut: passThrough('ItemDeck Swiped Out'),
  itemDeckSwipeBackTo: passThrough('ItemDeck Swipe Back To'),
};

/** Registration, badges, search, filters and slides. */
export const singleEvents = {
  registrationViewed: passThrough('Registration Viewed'),
  registrationFailed: passThrough<'Registration Failed', RegistrationFailedProperties>('Registration Failed'),
  registrationStarted: passThrough<'Registration Started', RegistrationStartedProperties>('Registration Started'),
  registrationCompleted: passThrough<'Registration Completed', RegistrationCompletedProperties>(
    'Registration Completed',
  ),
  badgeObtained: passThrough<'Badge Obtained', BadgeObtainedProperties>('Badge Obtained'),
  searchResult: passThrough<'Search Results', SearchResultProperties>('Search Results'),
  postReadingQuibViewed: passThrough('PostReadingQuib Viewed'),
  filterClicked: named('Filter Clicked', (name: string): Properties => ({ name })),
  filterSelected: named('Filter Selected', (name: string, value: unknown): Properties => ({ name, value })),
  slideViewed: named('Slide Viewed', (elementId: unknown, slideStep: unknown): Properties => ({ elementId, slideStep })),
};

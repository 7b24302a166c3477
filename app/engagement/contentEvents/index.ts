/**
 * Content events and badges: the watchers that turn the player's starts and finishes into analytics events, finished
 * marks and badge triggers (by the player's rule of a finished listening, from app/shared/playback); the fourteen
 * badge rules and their triggers; the badge announcement; the lists of themes and parcours with a started or finished
 * quib.
 */
export { useContentStartedEvent } from './useContentStartedEvent';
export { useContentFinishedEvent } from './useContentFinishedEvent';
export { ContentEventWatchers } from './ContentEventWatchers';
export { awardBadges, badgeRules, FINISH_BADGES, START_BADGES } from './rules';
export type { Awards, BadgeFacts, BadgeRule } from './rules';
export {
  startedQuibIds,
  useFinish1QuibBadgeTrigger,
  useFinish5QuibsBadgeTrigger,
  useFinish10QuibsBadgeTrigger,
  useFinish20QuibsBadgeTrigger,
  useFinish50QuibsBadgeTrigger,
  useFinish100QuibsBadgeTrigger,
  useFinish200QuibsBadgeTrigger,
  useFinishAllQuibsInParcoursBadgeTrigger,
  useFinishAllQuibsInThemeBadgeTrigger,
  useFinishAQuibIn5ParcoursBadgeTrigger,
  useFinishAQuibInEveryThemeBadgeTrigger,
  useFinishBadgesTrigger,
  useStart1QuibBadgeTrigger,
  useStartBadgesTrigger,
  useStartQuibsIn5ParcoursBadgeTrigger,
  useStartQuibsIn7ThemesBadgeTrigger,
} from './triggers';
export { BADGE_TOAST, useBadgeNotification } from './badgeNotification';
export type { BadgeAnnouncement } from './badgeNotification';
export { BADGE_MESSAGES, BADGE_PICTURES } from './badgeTexts';
export {
  hasFinishedAllQuibsInAParcours,
  hasFinishedAllQuibsInATheme,
  hasQuibFinishedInTheme,
  parcoursWithQuibFinished,
  parcoursWithQuibStarted,
  themesWithQuibFinished,
  themesWithQuibStarted,
} from './lists';
export {
  useHasFinishedAParcours,
  useHasFinishedATheme,
  useParcoursWithQuibFinished,
  useParcoursWithQuibStarted,
  useThemesWithQuibFinished,
  useThemesWithQuibStarted,
} from './listHooks';

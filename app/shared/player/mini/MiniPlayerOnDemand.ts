/*
 * Phones and the tests: a phone's build is one bundle, so the bar comes with the app. The web build fetches it as a
 * bundle of its own when a current entry first shows (MiniPlayerOnDemand.web.ts).
 */
export { MiniPlayer as MiniPlayerOnDemand } from './MiniPlayer';

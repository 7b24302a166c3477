/*
 * The browse screens and the Home sections, in one bundle: they share the catalogue cards, which then load once, with
 * the first of them shown, and not with the first screen. The route files (ExploreScreen.tsx and the others) and the
 * Home list draw these through `loadBrowseBundle`.
 */
export { ExploreScreenView } from './ExploreScreenView';
export { ThemeScreenView } from './ThemeScreenView';
export { ParcoursScreenView } from './ParcoursScreenView';
export { AllQuibsByTopicScreenView } from './AllQuibsByTopicScreenView';
export { AllQuibsExploreScreenView } from './AllQuibsExploreScreenView';
export { FeaturedQuib, LatestQuibsTitle, NewQuibCard, WeeklyParcours } from '../home/HomeSections';

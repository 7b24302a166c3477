// The search and the topic list are loaded on demand from their own files: left out here.
export { AllQuibsByTopicScreen } from './AllQuibsByTopicScreen';
export { ExploreNavScreen } from './ExploreNavScreen';
export { ExploreScreen } from './ExploreScreen';
export { ParcoursScreen } from './ParcoursScreen';
export { ThemeScreen } from './ThemeScreen';

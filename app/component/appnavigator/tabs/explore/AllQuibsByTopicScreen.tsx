import { browseScreen } from './browseScreen';

/** The quibs of one topic (drawn from the browse bundle). */
export const AllQuibsByTopicScreen = browseScreen('AllQuibsByTopicScreenView');

import { browseScreen } from './browseScreen';

/** The themes of the skill tree (drawn from the browse bundle). */
export const ExploreScreen = browseScreen('ExploreScreenView');

import { browseScreen } from './browseScreen';

/** The topics under their headings (drawn from the browse bundle). */
export const AllQuibsExploreScreen = browseScreen('AllQuibsExploreScreenView');

import { browseScreen } from './browseScreen';

/** One parcours with its quibs (drawn from the browse bundle); a missing or bad id draws the empty screen. */
export const ParcoursScreen = browseScreen('ParcoursScreenView', 'parcoursId');

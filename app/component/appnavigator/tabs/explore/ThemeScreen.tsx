import { browseScreen } from './browseScreen';

/** One theme with its parcours (drawn from the browse bundle); a missing or bad id draws the empty screen. */
export const ThemeScreen = browseScreen('ThemeScreenView', 'themeId');

import { ScreenPlaceholder } from '../../../../design-system/screens';

/** One theme and its parcours. A stand-in until the screen is built. */
export function ThemeScreen() {
  return <ScreenPlaceholder component="ThemeScreen" idParam="themeId" />;
}

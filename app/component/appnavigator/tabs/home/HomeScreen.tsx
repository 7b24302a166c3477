import { ScreenPlaceholder } from '../../../../design-system/screens';

/** The Home tab's first screen. A stand-in until the screen is built. */
export function HomeScreen() {
  return <ScreenPlaceholder component="HomeScreen" />;
}

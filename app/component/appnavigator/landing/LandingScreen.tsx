import { ScreenPlaceholder } from '../../../design-system/screens';

/** The first screen of a signed-out user. A stand-in until the screen is built. */
export function LandingScreen() {
  return <ScreenPlaceholder component="LandingScreen" />;
}

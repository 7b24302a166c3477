import { ScreenPlaceholder } from '../../../design-system/screens';

/** The tracking request of the onboarding. A stand-in until the screen is built. */
export function AskTrackingIosScreen() {
  return <ScreenPlaceholder component="AskTrackingIosScreen" />;
}

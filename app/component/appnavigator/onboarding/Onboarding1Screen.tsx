import { ScreenPlaceholder } from '../../../design-system/screens';

/** Onboarding slide 1. A stand-in until the screen is built. */
export function Onboarding1Screen() {
  return <ScreenPlaceholder component="Onboarding1Screen" />;
}

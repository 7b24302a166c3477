import { ScreenPlaceholder } from '../../../design-system/screens';

/** Onboarding slide 5. A stand-in until the screen is built. */
export function Onboarding5Screen() {
  return <ScreenPlaceholder component="Onboarding5Screen" />;
}

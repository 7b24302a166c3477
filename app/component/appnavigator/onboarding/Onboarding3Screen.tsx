import { ScreenPlaceholder } from '../../../design-system/screens';

/** Onboarding slide 3. A stand-in until the screen is built. */
export function Onboarding3Screen() {
  return <ScreenPlaceholder component="Onboarding3Screen" />;
}

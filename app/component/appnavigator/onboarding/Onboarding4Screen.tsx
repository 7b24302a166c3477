import { ScreenPlaceholder } from '../../../design-system/screens';

/** Onboarding slide 4. A stand-in until the screen is built. */
export function Onboarding4Screen() {
  return <ScreenPlaceholder component="Onboarding4Screen" />;
}

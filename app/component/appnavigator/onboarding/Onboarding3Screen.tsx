import { ScreenPlaceholder } from '../../../core/navigation';

/** Onboarding slide 3. A stand-in until the screen is built. */
export function Onboarding3Screen() {
  return <ScreenPlaceholder component="Onboarding3Screen" />;
}

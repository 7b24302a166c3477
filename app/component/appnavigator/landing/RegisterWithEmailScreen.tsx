import { ScreenPlaceholder } from '../../../core/navigation';

/** Sign-up with an email address. A stand-in until the screen is built. */
export function RegisterWithEmailScreen() {
  return <ScreenPlaceholder component="RegisterWithEmailScreen" />;
}

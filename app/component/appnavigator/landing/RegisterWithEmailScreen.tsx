import { ScreenPlaceholder } from '../../../design-system/screens';

/** Sign-up with an email address. A stand-in until the screen is built. */
export function RegisterWithEmailScreen() {
  return <ScreenPlaceholder component="RegisterWithEmailScreen" />;
}

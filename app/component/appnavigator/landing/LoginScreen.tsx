import { ScreenPlaceholder } from '../../../design-system/screens';

/** Sign-in with an email address. A stand-in until the screen is built. */
export function LoginScreen() {
  return <ScreenPlaceholder component="LoginScreen" />;
}

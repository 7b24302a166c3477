import { ScreenPlaceholder } from '../../../design-system/screens';

/** The choice of a way to sign up. A stand-in until the screen is built. */
export function RegisterScreen() {
  return <ScreenPlaceholder component="RegisterScreen" />;
}

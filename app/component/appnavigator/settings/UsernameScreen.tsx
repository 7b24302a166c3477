import { ScreenPlaceholder } from '../../../design-system/screens';

/** The user-name change. A stand-in until the screen is built. */
export function UsernameScreen() {
  return <ScreenPlaceholder component="UsernameScreen" />;
}

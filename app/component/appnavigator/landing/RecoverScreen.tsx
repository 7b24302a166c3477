import { ScreenPlaceholder } from '../../../design-system/screens';

/** Password recovery. A stand-in until the screen is built. */
export function RecoverScreen() {
  return <ScreenPlaceholder component="RecoverScreen" />;
}

import { ScreenPlaceholder } from '../../../design-system/screens';

/** The privacy policy. A stand-in until the screen is built. */
export function PrivacyPolicyScreen() {
  return <ScreenPlaceholder component="PrivacyPolicyScreen" />;
}

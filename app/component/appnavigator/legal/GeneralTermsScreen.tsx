import { ScreenPlaceholder } from '../../../design-system/screens';

/** The general terms. A stand-in until the screen is built. */
export function GeneralTermsScreen() {
  return <ScreenPlaceholder component="GeneralTermsScreen" />;
}

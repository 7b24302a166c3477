import { ScreenPlaceholder } from '../../../design-system/screens';

/** The choice of the app language. A stand-in until the screen is built. */
export function LanguageScreen() {
  return <ScreenPlaceholder component="LanguageScreen" />;
}

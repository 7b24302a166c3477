import { ScreenPlaceholder } from '../../../design-system/screens';

/** The settings. A stand-in until the screen is built. */
export function SettingsScreen() {
  return <ScreenPlaceholder component="SettingsScreen" />;
}

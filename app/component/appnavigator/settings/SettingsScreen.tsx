import { ScreenPlaceholder } from '../../../core/navigation';

/** The settings. A stand-in until the screen is built. */
export function SettingsScreen() {
  return <ScreenPlaceholder component="SettingsScreen" />;
}

import { ScreenPlaceholder } from '../../design-system/screens';

/** The full-screen player. A stand-in until the screen is built. */
export function AudioPlayerScreen() {
  return <ScreenPlaceholder component="AudioPlayerScreen" />;
}

import { ScreenPlaceholder } from '../../core/navigation';

/** The full-screen player. A stand-in until the screen is built. */
export function AudioPlayerScreen() {
  return <ScreenPlaceholder component="AudioPlayerScreen" />;
}

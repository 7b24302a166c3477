import { ScreenPlaceholder } from '../../core/navigation';

/** The play queue. A stand-in until the screen is built. */
export function QueueScreen() {
  return <ScreenPlaceholder component="QueueScreen" />;
}

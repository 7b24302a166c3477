import { ScreenPlaceholder } from '../../design-system/screens';

/** The play queue. A stand-in until the screen is built. */
export function QueueScreen() {
  return <ScreenPlaceholder component="QueueScreen" />;
}

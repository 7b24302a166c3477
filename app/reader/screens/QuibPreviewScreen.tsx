import { ScreenPlaceholder } from '../../core/navigation';

/** The preview of one quib. A stand-in until the screen is built. */
export function QuibPreviewScreen() {
  return <ScreenPlaceholder component="QuibPreviewScreen" idParam="quibId" />;
}

import { ScreenPlaceholder } from '../../design-system/screens';

/** The preview of one quib. A stand-in until the screen is built. */
export function QuibPreviewScreen() {
  return <ScreenPlaceholder component="QuibPreviewScreen" idParam="quibId" />;
}

import { ScreenPlaceholder } from '../../design-system/screens';

/** The highlights of one quib. A stand-in until the screen is built. */
export function HighlightPreviewScreen() {
  return <ScreenPlaceholder component="HighlightPreviewScreen" idParam="quibId" />;
}

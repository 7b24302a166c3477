import { ScreenPlaceholder } from '../../design-system/screens';

/** The reader of one quib. A stand-in until the screen is built. */
export function QuibReaderScreen() {
  return <ScreenPlaceholder component="QuibReaderScreen" idParam="quibId" />;
}

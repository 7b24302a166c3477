import { ScreenPlaceholder } from '../../../../design-system/screens';

/** The Library tab's first screen. A stand-in until the screen is built. */
export function LibraryScreen() {
  return <ScreenPlaceholder component="LibraryScreen" />;
}

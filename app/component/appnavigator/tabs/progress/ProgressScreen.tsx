import { ScreenPlaceholder } from '../../../../design-system/screens';

/** The Progress tab's first screen. A stand-in until the screen is built. */
export function ProgressScreen() {
  return <ScreenPlaceholder component="ProgressScreen" />;
}

import { ScreenPlaceholder } from '../../../../design-system/screens';

/** The downloaded quibs. A stand-in until the screen is built. */
export function DownloadedList() {
  return <ScreenPlaceholder component="DownloadedList" />;
}

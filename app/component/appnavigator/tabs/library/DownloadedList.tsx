import { ScreenPlaceholder } from '../../../../core/navigation';

/** The downloaded quibs. A stand-in until the screen is built. */
export function DownloadedList() {
  return <ScreenPlaceholder component="DownloadedList" />;
}

import { ScreenPlaceholder } from '../../../../core/navigation';

/** The quibs read or heard. A stand-in until the screen is built. */
export function HistoryList() {
  return <ScreenPlaceholder component="HistoryList" />;
}

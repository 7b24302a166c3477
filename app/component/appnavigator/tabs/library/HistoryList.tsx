import { ScreenPlaceholder } from '../../../../design-system/screens';

/** The quibs read or heard. A stand-in until the screen is built. */
export function HistoryList() {
  return <ScreenPlaceholder component="HistoryList" />;
}

import { HighlightListScreen } from './highlights/HighlightListScreen';

/** The quibs that hold highlights (route "Highlights"). */
export function HighlightList() {
  return <HighlightListScreen />;
}

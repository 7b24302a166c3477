import { ScreenPlaceholder } from '../../design-system/screens';

/** The quibs that hold highlights. A stand-in until the screen is built. */
export function HighlightList() {
  return <ScreenPlaceholder component="HighlightList" />;
}

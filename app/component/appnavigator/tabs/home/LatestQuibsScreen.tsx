import { ScreenPlaceholder } from '../../../../design-system/screens';

/** The newest quibs. A stand-in until the screen is built. */
export function LatestQuibsScreen() {
  return <ScreenPlaceholder component="LatestQuibsScreen" />;
}

import { ScreenPlaceholder } from '../../../../design-system/screens';

/** Every topic of the catalogue. A stand-in until the screen is built. */
export function AllQuibsExploreScreen() {
  return <ScreenPlaceholder component="AllQuibsExploreScreen" />;
}

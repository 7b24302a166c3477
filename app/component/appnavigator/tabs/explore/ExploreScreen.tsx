import { ScreenPlaceholder } from '../../../../design-system/screens';

/** The themes of the skill tree. A stand-in until the screen is built. */
export function ExploreScreen() {
  return <ScreenPlaceholder component="ExploreScreen" />;
}

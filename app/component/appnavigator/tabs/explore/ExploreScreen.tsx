import { ScreenPlaceholder } from '../../../../core/navigation';

/** The themes of the skill tree. A stand-in until the screen is built. */
export function ExploreScreen() {
  return <ScreenPlaceholder component="ExploreScreen" />;
}

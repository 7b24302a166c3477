import { ScreenPlaceholder } from '../../../../core/navigation';

/** The catalogue search. A stand-in until the screen is built. */
export function SearchScreen() {
  return <ScreenPlaceholder component="SearchScreen" />;
}

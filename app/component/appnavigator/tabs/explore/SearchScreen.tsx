import { ScreenPlaceholder } from '../../../../design-system/screens';

/** The catalogue search. A stand-in until the screen is built. */
export function SearchScreen() {
  return <ScreenPlaceholder component="SearchScreen" />;
}

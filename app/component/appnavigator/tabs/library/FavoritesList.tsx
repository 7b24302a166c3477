import { ScreenPlaceholder } from '../../../../design-system/screens';

/** The favourite quibs. A stand-in until the screen is built. */
export function FavoritesList() {
  return <ScreenPlaceholder component="FavoritesList" />;
}

import { SquareHeartIcon } from './icons';
import { FavoritesItem } from './items';
import { ListScreen } from './ListScreen';
import { useFavoriteQuibs } from './useLists';

const icon = () => <SquareHeartIcon />;

/** The favourite quibs, in the list's own order. */
export function FavoritesList() {
  return <ListScreen route="Favorites" quibs={useFavoriteQuibs()} headerIcon={icon} emptyKey="emptyFavorites" Item={FavoritesItem} />;
}

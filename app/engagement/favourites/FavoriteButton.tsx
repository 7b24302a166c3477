import { View } from 'react-native';

import { VortexPressable } from '../../design-system';
import { AddToFavoritesIcon, AddToFavoritesIconChecked } from './icons';
import { holds, isListedQuibId, QuibList } from './lists';
import { useIsListWriting, useFavoritesMutation } from './mutations';
import { useFavoritesApi } from './queries';
import { favoriteButtonText } from './texts';
import { showListToast } from './toast';

export type FavoriteButtonProps = {
  /** Nothing is drawn without a quib id (nor for a value that cannot be one). */
  quibId?: number | null;
  /** Padding, in points. */
  p?: number;
  /** Icon size, in points. */
  size?: number;
};

/** The heart that adds a quib to the favourites or takes it out. */
export function FavoriteButton({ quibId, p, size }: FavoriteButtonProps) {
  if (!isListedQuibId(quibId)) return null;
  return <FavoriteToggle quibId={quibId} p={p} size={size} />;
}

function FavoriteToggle({ quibId, p, size }: FavoriteButtonProps & { quibId: number }) {
  const { isLoading, isFetching, data } = useFavoritesApi();
  const writing = useIsListWriting(QuibList.favorites);
  const toggle = useFavoritesMutation();
  const isFavorite = holds(data, quibId);
  const Icon = isFavorite ? AddToFavoritesIconChecked : AddToFavoritesIcon;

  if (isLoading || isFetching || data === undefined) {
    return (
      <View testID="favoriteButton" accessibilityState={{ disabled: true, selected: isFavorite }} style={{ padding: p }}>
        <Icon size={size} />
      </View>
    );
  }
  // While a write of the list waits for its answer a press does nothing: each write carries the whole list, and one
  // sent before the last was answered could overtake it.
  const press = writing
    ? undefined
    : () => {
        const text = isFavorite ? favoriteButtonText.removed : favoriteButtonText.added;
        // The success shows only once the server has taken the list.
        void toggle(isFavorite, quibId, data).then((written) => written && showListToast(text));
      };
  return (
    <VortexPressable
      p={p}
      onPress={press}
      testID="favoriteButton"
      accessibilityRole="button"
      accessibilityState={{ selected: isFavorite, busy: writing }}
    >
      <Icon size={size} />
    </VortexPressable>
  );
}

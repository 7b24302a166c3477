/*
 * Lays out element addresses in a scrolling grid and hands card presses and the end of the list to
 * its caller.
 */
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { space } from '../../../../../design-system';
import { ElementCard, type ElementPress } from './ElementCard';

export type ElementGridProps = {
  elements: readonly string[];
  onElementPress?: (press: ElementPress) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Each cell takes 100 / `gridColumn` percent, so 3 columns give about 33.3% and a short last row
   * keeps its column width.
   */
  gridColumn?: number;
  onEndReached?: () => void;
};

/** The element addresses as a grid of cards, each cell keyed by its address; a card that draws nothing keeps its cell. */
export function ElementGrid({ elements, onElementPress, style, gridColumn = 3, onEndReached }: ElementGridProps) {
  // `FlatList` cannot change `numColumns` while mounted, so the count is also its `key` and a new
  // count mounts a new list. Addresses must be unique, as they key the cells.
  return (
    <FlatList
      testID="SearchResult__Result"
      style={style}
      contentContainerStyle={styles.content}
      data={elements}
      numColumns={gridColumn}
      key={gridColumn}
      keyExtractor={(address) => address}
      renderItem={({ item }) => (
        <View style={{ width: `${100 / gridColumn}%` }}>
          <ElementCard elementURI={item} onElementPress={onElementPress} />
        </View>
      )}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      keyboardDismissMode="on-drag"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: space(2), paddingBottom: space(8) },
});

import { useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LayerManager } from './LayerManager';

const styles = StyleSheet.create({
  root: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});

/**
 * The layer host: draws the app below it and every registered layer above it, later layers on top. The root tree
 * mounts it once; a second host would draw the same layers twice.
 */
export function LayerProvider({ children }: { children?: ReactNode }) {
  const layers = useSyncExternalStore(LayerManager.subscribe, LayerManager.getLayers, LayerManager.getLayers);
  return (
    <View style={styles.root}>
      {children}
      {layers.map((layer) => (
        <View key={layer.id} style={styles.layer}>
          {layer.element}
        </View>
      ))}
    </View>
  );
}

import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { WHITE } from '../../../design-system';

export type BlurImageBackgroundProps = { source?: string; children?: ReactNode };

/** A white box at least the full width and height, over the picture blurred and drawn at 0.4 opacity. */
export function BlurImageBackground({ source, children }: BlurImageBackgroundProps) {
  return (
    <View style={styles.box}>
      {source ? (
        <Image source={{ uri: source }} blurRadius={60} resizeMode="cover" style={styles.picture} testID="player-blur" />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, minWidth: '100%', minHeight: '100%', backgroundColor: WHITE, overflow: 'hidden' },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', opacity: 0.4 },
});

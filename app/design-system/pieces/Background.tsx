import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { GREY_20, WHITE } from '../tokens/palette';

/** A box at least as wide and high as its parent, in a background colour (the grey page colour unless given). */
export function ColorBackground({ children, color = GREY_20 }: { children?: ReactNode; color?: string }) {
  return <View style={[styles.box, { backgroundColor: color }]}>{children}</View>;
}

/** The background box in white. */
export function WhiteBackground({ children }: { children?: ReactNode }) {
  return <ColorBackground color={WHITE}>{children}</ColorBackground>;
}

const styles = StyleSheet.create({
  box: { minWidth: '100%', minHeight: '100%' },
});

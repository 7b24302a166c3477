import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { space } from '../layout';
import { GREY_100, Shadow, WHITE } from '../tokens';

export type CardProps = {
  children?: ReactNode;
  /** Corner radius in points. */
  borderRadius?: number;
  /** Padding, in spacing steps. */
  p?: number;
  /** Margin, in spacing steps. */
  m?: number;
  /** Width as it stands: points or a percentage. */
  w?: DimensionValue;
  /** Horizontal margin, in spacing steps. */
  mx?: number;
  /** Bottom margin, in spacing steps. */
  mb?: number;
  /** Bottom padding, in spacing steps. */
  pb?: number;
};

/** The white card: card shadow, a thin grey border and rounded corners. It takes no other style. */
export function Card({ children, borderRadius = 16, p = 4, m = 0, w, mx, mb, pb }: CardProps) {
  return (
    <View
      style={[
        styles.card,
        { borderRadius, padding: space(p), margin: space(m) },
        w === undefined ? null : { width: w },
        mx === undefined ? null : { marginHorizontal: space(mx) },
        mb === undefined ? null : { marginBottom: space(mb) },
        pb === undefined ? null : { paddingBottom: space(pb) },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...Shadow.card, backgroundColor: WHITE, borderWidth: 0.5, borderColor: GREY_100 },
});

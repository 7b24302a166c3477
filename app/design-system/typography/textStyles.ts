import { StyleSheet, type TextStyle } from 'react-native';

function style(fontWeight: TextStyle['fontWeight'], fontSize: number, lineHeight: number, letterSpacing: number) {
  return { fontWeight, fontSize, lineHeight, letterSpacing };
}

/** A text that may shrink below its natural width inside a row that is too narrow, so that it wraps or is cut. */
const shrinks = { flexShrink: 1 } as const;

/** The fixed look of each text style, built once. Body styles take their weight from the weight records. */
export const textStyles = StyleSheet.create({
  H1: style('800', 39, 48, -0.6),
  H2: style('800', 31, 40, -0.6),
  H3: style('800', 25, 32, -0.6),
  H4: { ...style('800', 20, 28, 0), ...shrinks },
  H5: { ...style('700', 16, 24, 0.13), ...shrinks },
  H6: { ...style('700', 14, 20, -0.1), ...shrinks },
  BodyL: style('400', 20, 28, 0.25),
  Body: style('400', 16, 24, 0.3),
  BodyS: { ...style('400', 14, 20, 0.17), ...shrinks },
  Caption: style('400', 12, 16, 0.15),
});

export type TextStyleName = keyof typeof textStyles;

export const alignment = StyleSheet.create({
  center: { textAlign: 'center' },
  left: { textAlign: 'left' },
});

export const weight = StyleSheet.create({
  regular: { fontWeight: '400' },
  accent: { fontWeight: '600' },
});

export const capitalisation = StyleSheet.create({
  titleCase: { textTransform: 'capitalize' },
});

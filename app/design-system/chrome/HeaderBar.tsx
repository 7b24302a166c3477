import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { styleVariables } from '../theme/variables';
import { GREY_100, WHITE } from '../tokens/palette';

export type HeaderBarProps = ViewProps & {
  /** No bottom border. */
  noBorder?: boolean;
  /** Segment mode: the body holds a segment control under the title, so the bar grows to its content. */
  hasSegment?: boolean;
  /** The left section; `undefined` leaves the section out. */
  left?: ReactNode;
  /** Whether the left section is drawn, even empty. */
  hasLeft: boolean;
  body: ReactNode;
  bodyProps?: ViewProps;
  right?: ReactNode;
};

/**
 * The older screens' header bar: a white bar under the top safe area with a left, a body and a right section. The two
 * side sections are equally wide so that the body stays centred.
 */
export function HeaderBar({ noBorder, hasSegment, left, hasLeft, body, bodyProps, right, style, ...viewProps }: HeaderBarProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View {...viewProps} style={[styles.bar, { paddingTop: top }, !noBorder && styles.border, style]}>
      <View style={[styles.row, hasSegment ? styles.segmentRow : styles.fixedRow]}>
        <View style={styles.side} testID="header-left">
          {hasLeft ? left : null}
        </View>
        <View {...bodyProps} style={[styles.body, bodyProps?.style]} testID="header-body">
          {body}
        </View>
        <View style={[styles.side, styles.right]} testID="header-right">
          {right}
        </View>
      </View>
    </View>
  );
}

/** The header bar's title text: one centred line. */
export function HeaderTitle({ children, style }: { children?: ReactNode; style?: StyleProp<TextStyle> }) {
  return (
    <Text style={[styles.title, style]} numberOfLines={1} accessibilityRole="header">
      {children}
    </Text>
  );
}

const SIDE_WIDTH = 56;

const styles = StyleSheet.create({
  bar: { backgroundColor: WHITE },
  border: { borderBottomWidth: 1, borderBottomColor: GREY_100 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: styleVariables.layout(0.5) },
  fixedRow: { height: styleVariables.toolbarHeight },
  segmentRow: { minHeight: styleVariables.toolbarHeight, paddingVertical: styleVariables.layout(1) },
  side: { width: SIDE_WIDTH, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { ...styleVariables.typography.h6, color: styleVariables.textColor, textAlign: 'center' },
});

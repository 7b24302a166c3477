import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Body, GREY_100, H5, Icon, IconRegular, space, type Glyph } from '../../../design-system';

/** A section's header row; it does not react to a press. */
export function SectionHeader({ children }: { children: ReactNode }) {
  return (
    <View style={[styles.row, styles.section]} accessibilityRole="header">
      <H5>{children}</H5>
    </View>
  );
}

export type SettingsRowProps = {
  label: ReactNode;
  /** What the row shows at its right, before its icon. */
  detail?: ReactNode;
  /** The icon at the right: a chevron unless given; null for none. */
  icon?: Glyph | null;
  onPress?: () => void;
  testID?: string;
};

/** One row of the settings list: a label, a detail and an icon at the right. */
export function SettingsRow({ label, detail, icon = IconRegular.faChevronRight, onPress, testID }: SettingsRowProps) {
  const content = (
    <>
      <View style={detail === undefined ? styles.grow : styles.label}>
        {typeof label === 'string' ? <Body>{label}</Body> : label}
      </View>
      {detail === undefined ? null : <View style={styles.detail}>{detail}</View>}
      {icon ? <Icon icon={icon} size={16} /> : null}
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.row} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

export function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(3),
    minHeight: 52,
    paddingHorizontal: space(4),
    paddingVertical: space(3),
  },
  section: { paddingTop: space(6), paddingBottom: space(2), minHeight: 0 },
  pressed: { opacity: 0.7 },
  grow: { flex: 1 },
  label: { flex: 2 },
  detail: { flex: 3, flexDirection: 'row', justifyContent: 'flex-end' },
  separator: { height: 1, backgroundColor: GREY_100, marginHorizontal: space(4) },
});

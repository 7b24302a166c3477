import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BLACK, Icon, IconRegular, WHITE, type Glyph } from '../design-system';

/** Drawing of the UI kit's bordered separator row that carries a section heading. */
export function SeparatorRow({ title }: { title: string }) {
  return (
    <View style={styles.separator} accessibilityRole="header">
      <Text style={styles.separatorText}>{title}</Text>
    </View>
  );
}

export type ListRowProps = {
  title: ReactNode;
  /** Drawn at the right at its natural width. */
  right?: ReactNode;
  onPress?: () => void;
  testID?: string;
};

/** One list item: the text taking the free width, the right element beside it; pressable when given `onPress`. */
export function ListRow({ title, right, onPress, testID }: ListRowProps) {
  const body = (
    <>
      {typeof title === 'string' ? <Text style={styles.title}>{title}</Text> : <View style={styles.grow}>{title}</View>}
      {right}
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.row} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      {body}
    </Pressable>
  );
}

/** The icon at the right of a row. */
export const RowIcon = ({ icon }: { icon: Glyph }) => <Icon icon={icon} size={18} color={BLACK} />;

/** A row with an icon of the regular set at the right. */
export function IconRow({ icon, ...row }: Omit<ListRowProps, 'right'> & { icon: Glyph }) {
  return <ListRow {...row} right={<RowIcon icon={icon} />} />;
}

/** The text style of a row's title, for titles drawn by the row's caller. */
export const rowText = { fontSize: 15, color: BLACK } as const;

/** The spinner while `loading`, else `icon`. */
export const busyIcon = (loading: boolean, icon: Glyph): Glyph => (loading ? IconRegular.faSpinner : icon);

export const rowStyles = StyleSheet.create({
  /** A scrolling tab's list. */
  list: { backgroundColor: WHITE },
  listContent: { paddingBottom: 48 },
});

const styles = StyleSheet.create({
  separator: {
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 6,
    backgroundColor: '#F4F4F4',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(0, 0, 0, 0.2)',
  },
  separatorText: { fontSize: 13, fontWeight: 'bold', color: 'rgba(0, 0, 0, 0.6)', textTransform: 'uppercase' },
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(0, 0, 0, 0.15)',
    backgroundColor: WHITE,
    gap: 12,
  },
  title: { flex: 1, fontSize: 15, color: BLACK },
  grow: { flex: 1 },
});

import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { space } from '../layout/space';
import { WHITE } from '../tokens/palette';

export type ActionSheetProps = {
  isOpen: boolean;
  /** Asked for by a press outside the sheet or the back button; the owner closes the sheet by turning `isOpen` off. */
  onClose: () => void;
  children?: ReactNode;
};

/**
 * A sheet of actions that slides up from the bottom of the screen, above everything else (a system modal layer), so
 * that a button deep inside a scrolled page can open it.
 */
export function ActionSheet({ isOpen, onClose, children }: ActionSheetProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <Modal visible={isOpen} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.overlay}>
        <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="close" testID="action-sheet-backdrop" />
        <View style={[styles.sheet, { paddingBottom: bottom + space(4) }]} testID="action-sheet">
          <View style={styles.handle} />
          {children}
        </View>
      </View>
    </Modal>
  );
}

export type ActionSheetItemProps = {
  /** Drawn at the left of the row. */
  icon?: ReactNode;
  onPress: () => void;
  children?: ReactNode;
  testID?: string;
};

/** One row of an action sheet: an icon and its label. */
export function ActionSheetItem({ icon, onPress, children, testID }: ActionSheetItemProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="menuitem"
      testID={testID}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
    >
      {icon}
      <View style={styles.label}>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    backgroundColor: WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: space(2),
    paddingHorizontal: space(2),
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 5,
    borderRadius: 3,
    backgroundColor: '#00000020',
    marginBottom: space(2),
  },
  item: { flexDirection: 'row', alignItems: 'center', gap: space(4), minHeight: 56, paddingHorizontal: space(2) },
  pressed: { opacity: 0.7 },
  label: { flex: 1 },
});

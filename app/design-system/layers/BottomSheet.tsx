import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { WHITE } from '../tokens/palette';
import { Modal, type ModalProps } from './Modal';
import { useBackPress } from './useBackPress';
import { usePresence } from './usePresence';

export type BottomSheetProps = ModalProps & {
  /** The sheet's height in points. */
  height: number;
  children?: ReactNode;
};

/** Used when the props give no animation duration. */
export const SHEET_ANIMATION_MS = 250;

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { backgroundColor: WHITE, overflow: 'hidden' },
});

/**
 * A sheet that slides up from the bottom of the screen while `open`. A press outside it or the back button asks for
 * its close (`onRequestClose`); the owner closes it by turning `open` off, and `onExited` reports the end of the exit.
 */
export function BottomSheet(props: BottomSheetProps) {
  const { height, children } = props;
  const timed = { animationDuration: SHEET_ANIMATION_MS, ...props };
  const shown = Modal.isOpened(props);
  const { mounted, progress } = usePresence(
    shown,
    Modal.getAnimationEnterDuration(timed),
    Modal.getAnimationExitDuration(timed),
    {
      onEnter: () => Modal.dispatchEnter(props),
      onEntered: () => Modal.dispatchEntered(props),
      onExit: () => Modal.dispatchExit(props),
      onExited: () => Modal.dispatchExited(props),
    },
  );
  const requestClose = () => {
    if (shown) Modal.dispatchClose(props);
  };
  useBackPress(shown, requestClose);
  if (!mounted) return null;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return (
    <Animated.View style={[styles.overlay, { pointerEvents: shown ? 'auto' : 'none' }]}>
      <Animated.View style={[styles.backdrop, { opacity: progress }]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={requestClose} accessibilityLabel="close" testID="sheet-backdrop" />
      </Animated.View>
      <Animated.View style={[styles.sheet, { height, transform: [{ translateY }] }]}>{children}</Animated.View>
    </Animated.View>
  );
}

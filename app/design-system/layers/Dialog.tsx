import { useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { WHITE } from '../tokens/palette';
import { useBackPress } from './useBackPress';
import { usePresence } from './usePresence';

export type DialogProps = {
  /** True when not given. */
  isVisible?: boolean;
  /** A press outside the dialog or the back button: the dialog hides itself, then reports the end of its hide. */
  onDismiss?: () => void;
  /** The hide animation has ended. */
  onModalHide?: () => void;
  children?: ReactNode;
};

export const DIALOG_ANIMATION_MS = 200;

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: {
    width: '85%',
    maxWidth: 400,
    backgroundColor: WHITE,
    borderRadius: 4,
    overflow: 'hidden',
    elevation: 24,
    boxShadow: '0px 8px 24px rgba(0, 0, 0, 0.3)',
  },
});

/** A centred dialog card over a dimmed backdrop that fades in and out. */
export function Dialog({ isVisible = true, onDismiss, onModalHide, children }: DialogProps) {
  // A dismissed dialog stays hidden: each dialog is shown once, on its own layer.
  const [dismissed, setDismissed] = useState(false);
  const shown = isVisible && !dismissed;
  const { mounted, progress } = usePresence(shown, DIALOG_ANIMATION_MS, DIALOG_ANIMATION_MS, { onExited: onModalHide });
  const dismiss = () => {
    if (!shown) return;
    setDismissed(true);
    onDismiss?.();
  };
  useBackPress(shown, dismiss);
  if (!mounted) return null;
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] });
  return (
    // A dialog on its way out takes no more presses.
    <Animated.View style={[styles.overlay, { opacity: progress, pointerEvents: shown ? 'auto' : 'none' }]}>
      <Pressable style={styles.backdrop} onPress={dismiss} accessibilityLabel="dismiss" testID="dialog-backdrop" />
      <Animated.View style={[styles.card, { transform: [{ scale }] }]} accessibilityRole="alert">
        {children}
      </Animated.View>
    </Animated.View>
  );
}

import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { WHITE } from '../tokens';
import { Toast, ToastManager, type ShownToast, type ToastController, type ToastRenderer } from './ToastManager';

const ENTER_MS = 250;
const EXIT_MS = 200;
/** How far above its place a sliding toast starts, in points. */
const SLIDE_FROM = -80;
/** The size a zooming toast starts at. */
const ZOOM_FROM = 0.7;

export type ToastProviderProps = {
  /** The renderer of each type name. */
  renderType: Readonly<Record<string, ToastRenderer>>;
  children?: ReactNode;
};

/** The view accessor of the toast host: the controller that shows toasts. */
export function useToast(): ToastController {
  return Toast;
}

/**
 * The toast host: draws the app below it and its toasts over the top of it, each with the renderer of its type. The
 * root tree mounts it once, inside the safe-area provider.
 */
export function ToastProvider({ renderType, children }: ToastProviderProps) {
  const entries = useSyncExternalStore(ToastManager.subscribe, ToastManager.getEntries, ToastManager.getEntries);
  return (
    <View style={styles.root}>
      {children}
      <View style={styles.top}>
        {entries.map(({ toast, open }) => (
          <ToastItem key={toast.id} toast={toast} open={open} render={renderOf(renderType, toast)} />
        ))}
      </View>
    </View>
  );
}

// A type name the table lacks still shows its message, in the host's own plain box, rather than nothing.
function renderOf(renderType: ToastProviderProps['renderType'], toast: ShownToast): ToastRenderer {
  return (toast.type !== undefined && Object.hasOwn(renderType, toast.type) && renderType[toast.type]) || renderPlain;
}

function renderPlain(toast: ShownToast) {
  return (
    <View style={styles.plain}>
      <Text>{toast.message}</Text>
    </View>
  );
}

function ToastItem({ toast, open, render }: { toast: ShownToast; open: boolean; render: ToastRenderer }) {
  const progress = useRef(new Animated.Value(0)).current;
  const { id, duration } = toast;

  useEffect(() => {
    // The JS driver runs the same way on the phone, in the web build and in tests.
    if (open) {
      const enter = Animated.timing(progress, { toValue: 1, duration: ENTER_MS, useNativeDriver: false });
      enter.start();
      const timer = duration > 0 ? setTimeout(() => ToastManager.hide(id), duration) : undefined;
      return () => {
        enter.stop();
        clearTimeout(timer);
      };
    }
    const exit = Animated.timing(progress, { toValue: 0, duration: EXIT_MS, useNativeDriver: false });
    exit.start(({ finished }) => {
      if (finished) ToastManager.remove(id);
    });
    return () => exit.stop();
  }, [open, id, duration, progress]);

  const motion =
    toast.animationType === 'slide-in'
      ? { transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [SLIDE_FROM, 0] }) }] }
      : { transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [ZOOM_FROM, 1] }) }] };
  return (
    <Animated.View style={[styles.toast, open ? styles.live : styles.leaving, { opacity: progress }, motion]}>
      {render(toast)}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  top: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'box-none' },
  toast: { width: '100%' },
  live: { pointerEvents: 'box-none' },
  // A leaving toast takes no more presses.
  leaving: { pointerEvents: 'none' },
  plain: { alignSelf: 'center', backgroundColor: WHITE, borderRadius: 8, padding: 8 },
});

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { space } from '../layout';

/** The box around a toast: clear of the top inset, and pulled down over the bottom inset. */
export function ToastSafeArea({ children }: { children?: ReactNode }) {
  const insets = useSafeAreaInsets();
  // `0 - inset` keeps a zero inset a plain 0 (not -0).
  return <View style={[styles.area, { paddingTop: insets.top, marginBottom: 0 - insets.bottom }]}>{children}</View>;
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: space(2) },
});

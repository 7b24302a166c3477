import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { WHITE } from '../../design-system';
import { Logo } from './Logo';

/** The logo centred on the full height, with optional content below it. */
export function LogoLayout({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.outer}>
      <View style={styles.inner}>
        <Logo />
        {children ? <View>{children}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: WHITE },
  inner: { height: '100%', alignItems: 'center', justifyContent: 'center' },
});

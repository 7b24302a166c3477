import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { space } from '../layout/space';
import { GREY_100, WHITE } from '../tokens/palette';
import { BackButton } from './BackButton';

export type HeaderProps = {
  children?: ReactNode;
  /** Bottom margin, in steps of the spacing scale. */
  mb?: number;
  /** White with a bottom border; true when absent. */
  withBorder?: boolean;
};

/** The newer screens' header: a full-width box under the top safe area. */
export function Header({ children, mb, withBorder = true }: HeaderProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View
      testID="header"
      style={[styles.header, { paddingTop: top, marginBottom: mb === undefined ? undefined : space(mb) }, withBorder && styles.border]}
    >
      <View style={styles.inner}>{children}</View>
    </View>
  );
}

/** Space kept beside the centred content: the two side boxes and their margins. */
const SIDES_WIDTH = 110;

/** A `Header` holding a back arrow at the left and the children centred. */
export function HeaderWithBackButton({ children, withBorder }: Omit<HeaderProps, 'mb'>) {
  const { width } = useWindowDimensions();
  return (
    <Header withBorder={withBorder}>
      <View style={styles.row}>
        <View style={styles.side}>
          <BackButton />
        </View>
        <View style={{ maxWidth: width - SIDES_WIDTH }} testID="header-middle">
          {children}
        </View>
        <View style={styles.side} />
      </View>
    </Header>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%' },
  border: { backgroundColor: WHITE, borderBottomWidth: 1, borderBottomColor: GREY_100 },
  inner: { padding: space(4) },
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, marginHorizontal: space(2) },
});

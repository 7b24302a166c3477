import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { WHITE } from '../../../design-system';

/** While a sign-in runs: a translucent black layer over the whole screen with a large white spinner. */
export function SignInOverlay({ visible }: { visible: boolean }) {
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={() => undefined}>
      <View testID="sign-in-overlay" style={styles.layer}>
        <ActivityIndicator size="large" color={WHITE} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: '#00000077', alignItems: 'center', justifyContent: 'center' },
});

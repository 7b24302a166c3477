/*
 * Draws the bundled logo at the full size of a fixed 240 by 120 box, so the width of the screen
 * does not change it.
 */
import { Image, StyleSheet, View } from 'react-native';

import logoBrand from './logoBrand/logoBrand.png';

/** The brand logo picture, kept whole inside its box. */
export function Logo() {
  return (
    <View style={styles.box}>
      <Image source={logoBrand} resizeMode="contain" style={styles.image} accessibilityLabel="Brivel" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 240, height: 120, alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
});

import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

const HEIGHT = 480;
const TOP = -120;

/**
 * The cover stretched twice as wide as the screen and blurred, fading to white over its lower 80 %, so that the page
 * turns white below the cover. A frame as wide as the page clips it, so that the page never scrolls sideways.
 */
export function BlurBackground({ uri }: { uri: string }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.frame} pointerEvents="none" testID="preview-backdrop">
      <View style={[styles.picture, { width: width * 2, left: -width / 2 }]}>
        <Image source={{ uri }} blurRadius={40} resizeMode="stretch" style={styles.fill} />
        <LinearGradient colors={['rgba(255,255,255,0)', 'rgba(255,255,255,1)']} style={styles.fade} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: TOP, left: 0, right: 0, height: HEIGHT, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, height: HEIGHT },
  fill: { width: '100%', height: '100%' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '80%' },
});

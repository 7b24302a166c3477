import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet } from 'react-native';

/** The cover's size in the bar: a book's proportions, 32 high. */
const COVER = { width: 21.76, height: 32, borderRadius: 1 } as const;

/** How much the background picture is blurred, in points. */
const BACKGROUND_BLUR = 20;

/** The entry's small cover at the start of the bar. */
export function MiniArtwork({ uri }: { uri: string }) {
  return <Image testID="mini-player-artwork" source={{ uri }} style={styles.cover} accessibilityIgnoresInvertColors />;
}

/** The bar's background: the cover, blurred, under a white veil that leaves it showing towards the right. */
export function BlurredArtwork({ uri }: { uri: string }) {
  return (
    <>
      <Image
        testID="mini-player-background"
        source={{ uri }}
        blurRadius={BACKGROUND_BLUR}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        aria-hidden
      />
      <LinearGradient
        colors={['rgba(255,255,255,0.95)', 'rgba(255,255,255,0.7)']}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
    </>
  );
}

const styles = StyleSheet.create({ cover: COVER });

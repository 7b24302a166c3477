import { useState } from 'react';
import { Image, StyleSheet, type ImageLoadEventData, type NativeSyntheticEvent, type ViewStyle } from 'react-native';

type MarkupImageProps = {
  src: string;
  alt?: string;
  width?: string;
  height?: string;
  style?: ViewStyle;
};

const positive = (value: string | undefined): number | undefined => {
  const read = Number(value);
  return Number.isFinite(read) && read > 0 ? read : undefined;
};

/** A page picture as wide as its column; its height follows its proportions once known (from its attributes, then its file). */
export function MarkupImage({ src, alt, width, height, style }: MarkupImageProps) {
  const [givenWidth, givenHeight] = [positive(width), positive(height)];
  const given = givenWidth && givenHeight ? givenWidth / givenHeight : undefined;
  const [loaded, setLoaded] = useState<number>();
  const onLoad = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    const { width: fileWidth, height: fileHeight } = event.nativeEvent.source ?? {};
    if (fileWidth && fileHeight) setLoaded(fileWidth / fileHeight);
  };
  return (
    <Image
      source={{ uri: src }}
      accessibilityLabel={alt}
      accessibilityIgnoresInvertColors
      resizeMode="contain"
      onLoad={onLoad}
      // Until the proportions are known the picture is drawn in 3:2.
      style={[styles.image, { aspectRatio: given ?? loaded ?? 1.5 }, style as object]}
    />
  );
}

const styles = StyleSheet.create({ image: { width: '100%' } });

import { StyleSheet } from 'react-native';

import { cardShadowColor } from './cardShadowColor';

function shadow(color: string, height: number, opacity: number, radius: number, elevation: number) {
  return {
    shadowColor: color,
    shadowOffset: { width: 0, height },
    shadowOpacity: opacity,
    shadowRadius: radius,
    elevation,
  };
}

/** Shadow presets: colour, offset, opacity and blur for iOS and the web, elevation for Android. */
export const Shadow = StyleSheet.create({
  elevation2: shadow('#000', 1, 0.2, 1.41, 2),
  elevation4: shadow('#000', 2, 0.23, 2.62, 4),
  elevation8: shadow('#000', 4, 0.3, 4.65, 8),
  elevation16: shadow('#000', 8, 0.44, 10.32, 16),
  card: shadow(cardShadowColor, 4, 0.1, 10, 12),
});

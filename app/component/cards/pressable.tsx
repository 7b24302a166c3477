/*
 * Passes the press handler and labels to a React Native Pressable announced as a button, and puts
 * the pressed opacity after the caller's style, so it overrides an opacity set there while the
 * finger is down.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

const PRESSED_OPACITY = 0.7;

type CardPressableProps = {
  onPress: () => void;
  children: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

/** A pressable block of a browse card: it dims to 0.7 while pressed. */
export function CardPressable({ onPress, children, testID, accessibilityLabel, style }: CardPressableProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [style, pressed ? { opacity: PRESSED_OPACITY } : null]}
    >
      {children}
    </Pressable>
  );
}

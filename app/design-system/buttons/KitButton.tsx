import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { styleVariables } from '../theme/variables';

export type KitButtonProps = {
  children?: ReactNode;
  onPress?: () => void;
  /** Filled in the theme's primary colour, with white text. */
  primary?: boolean;
  /** No background: text in the theme's primary colour. */
  transparent?: boolean;
  /** As wide as the parent. */
  block?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

const { palette, typography } = styleVariables;

/** The older components' plain button, styled from the shared style theme. A text child is set in its button style. */
export function KitButton({
  children,
  onPress,
  primary = false,
  transparent = false,
  block = false,
  disabled = false,
  style,
  testID,
  accessibilityLabel,
}: KitButtonProps) {
  const filled = primary && !transparent;
  const textColour = filled ? palette.white : palette.primary.main;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={[styles.button, filled && styles.filled, block && styles.block, disabled && styles.disabled, style]}
    >
      {typeof children === 'string' || typeof children === 'number' ? (
        <Text style={[typography.button, { color: textColour }]}>{children}</Text>
      ) : (
        <View style={styles.content}>{children}</View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    paddingHorizontal: styleVariables.layout(2),
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  filled: { backgroundColor: palette.primary.main },
  block: { alignSelf: 'stretch' },
  disabled: { opacity: 0.5 },
  content: { flexDirection: 'row', alignItems: 'center' },
});

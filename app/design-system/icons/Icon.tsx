import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import {
  DEFAULT_SIZE,
  FontAwesomeIcon,
  type FontAwesomeIconStyle,
  type Props as GlyphProps,
} from '@fortawesome/react-native-fontawesome';
import { Component, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { styleVariables } from '../theme/variables';

export type IconProps = Omit<GlyphProps, 'icon' | 'color' | 'size' | 'style'> & {
  /** A glyph of `IconSolid`, `IconRegular`, `IconLight` or `IconBrand`. */
  icon: IconDefinition | undefined;
  /** The glyph colour; absent or empty: the theme's text colour. */
  color?: string;
  size?: number;
  /** Draws at the theme's header icon size, whatever `size` says. */
  isHeader?: boolean;
  style?: StyleProp<ViewStyle> & { color?: string };
  onPress?: (event: GestureResponderEvent) => void;
};

function isGlyph(icon: unknown): icon is IconDefinition {
  if (typeof icon !== 'object' || icon === null) return false;
  const { prefix, iconName, icon: drawing } = icon as Partial<IconDefinition>;
  return typeof prefix === 'string' && typeof iconName === 'string' && Array.isArray(drawing);
}

/** A glyph of the app's glyph map in a colour and size. */
export class Icon extends Component<IconProps> {
  static displayName = 'Icon';

  static style = StyleSheet.create<{ root: TextStyle }>({
    root: { color: styleVariables.ColorOld.Text75 },
  });

  render(): ReactNode {
    const { icon, color, size, isHeader, style, onPress, ...glyphProps } = this.props;
    const drawnSize = isHeader ? styleVariables.iconHeaderSize : (size ?? DEFAULT_SIZE);
    // A glyph missing from the map (a name typed wrong, a set without it) leaves an empty slot of the same size
    // instead of failing the screen.
    const glyph = isGlyph(icon) ? (
      <FontAwesomeIcon
        {...glyphProps}
        icon={icon}
        color={color || styleVariables.textColor}
        size={drawnSize}
        style={StyleSheet.flatten<TextStyle>([Icon.style.root, style as StyleProp<TextStyle>]) as FontAwesomeIconStyle}
      />
    ) : (
      <View style={[{ width: drawnSize, height: drawnSize }, style as StyleProp<ViewStyle>]} />
    );
    if (!onPress) return glyph;
    // The glyph component draws an SVG that takes no presses: a pressable around it takes them (and the test id).
    return (
      <Pressable onPress={onPress} testID={glyphProps.testID} accessibilityRole="button">
        {glyph}
      </Pressable>
    );
  }
}

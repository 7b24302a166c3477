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
import Svg, { G, Path } from 'react-native-svg';

import { styleVariables } from '../theme/variables';
import type { Glyph } from './glyphs';

/** The size of a glyph drawn without one. */
export const DEFAULT_GLYPH_SIZE = 16;

/** The opacity of a duotone glyph's secondary path when none is given. */
const SECONDARY_OPACITY = 0.4;

/**
 * Room added above and below a glyph's view box: some glyphs of the current icon packages reach past their declared
 * height, and an SVG clips what lies outside its view box. Every glyph is drawn at the same scale in its square.
 */
const OVERFLOW = 32;

export type IconProps = {
  /** A glyph of `IconSolid`, `IconRegular`, `IconLight` or `IconBrand`. */
  icon: Glyph | undefined;
  /** The glyph colour; absent or empty: the theme's text colour. */
  color?: string;
  /** A duotone glyph's secondary colour; absent or empty: `color`. */
  secondaryColor?: string;
  /** A duotone glyph's secondary opacity; absent: 0.4. */
  secondaryOpacity?: number;
  /** The side of the square the glyph is drawn in, in points. */
  size?: number;
  /** Draws at the theme's header icon size, whatever `size` says. */
  isHeader?: boolean;
  style?: StyleProp<ViewStyle> & { color?: string };
  onPress?: (event: GestureResponderEvent) => void;
  /** The test id of the pressable around the glyph (only with `onPress`). */
  testID?: string;
};

function isGlyph(icon: unknown): icon is Glyph {
  if (typeof icon !== 'object' || icon === null) return false;
  const { prefix, iconName, icon: drawing } = icon as Partial<Glyph>;
  if (typeof prefix !== 'string' || typeof iconName !== 'string' || !Array.isArray(drawing)) return false;
  const [width, height, , , paths] = drawing as unknown[];
  return (
    typeof width === 'number' &&
    typeof height === 'number' &&
    (typeof paths === 'string' || (Array.isArray(paths) && paths.every((path) => typeof path === 'string')))
  );
}

/** The view box of a glyph: its own, with room above and below for the parts that reach past it. */
export function glyphViewBox(glyph: Glyph): string {
  const [width, height] = glyph.icon;
  return `0 ${-OVERFLOW} ${width} ${height + 2 * OVERFLOW}`;
}

/** A glyph of the app's glyph map in a colour and size. */
export class Icon extends Component<IconProps> {
  static displayName = 'Icon';

  static style = StyleSheet.create<{ root: TextStyle }>({
    root: { color: styleVariables.ColorOld.Text75 },
  });

  render(): ReactNode {
    const { icon, color, secondaryColor, secondaryOpacity, size, isHeader, style, onPress, testID } = this.props;
    const drawnSize = isHeader ? styleVariables.iconHeaderSize : (size ?? DEFAULT_GLYPH_SIZE);
    // A glyph missing from the map (a name typed wrong, a set without it) leaves an empty slot of the same size
    // instead of failing the screen.
    let glyph: ReactNode;
    if (isGlyph(icon)) {
      const colour = color || styleVariables.textColor;
      const paths = icon.icon[4];
      // The colour is the fill's alone: a colour in the style (the root's included) is not handed to the drawing.
      const { color: _styleColour, ...svgStyle } = StyleSheet.flatten<TextStyle>([
        Icon.style.root,
        style as StyleProp<TextStyle>,
      ]);
      glyph = (
        <Svg width={drawnSize} height={drawnSize} viewBox={glyphViewBox(icon)} style={svgStyle as ViewStyle}>
          {typeof paths === 'string' ? (
            <Path d={paths} fill={colour} />
          ) : (
            <G>
              <Path
                d={paths[0]}
                fill={secondaryColor || colour}
                fillOpacity={secondaryOpacity ?? SECONDARY_OPACITY}
              />
              <Path d={paths[1]} fill={colour} />
            </G>
          )}
        </Svg>
      );
    } else {
      glyph = <View style={[{ width: drawnSize, height: drawnSize }, style as StyleProp<ViewStyle>]} />;
    }
    if (!onPress) return glyph;
    // An SVG takes no presses: a pressable around it takes them (and the test id).
    return (
      <Pressable onPress={onPress} testID={testID} accessibilityRole="button">
        {glyph}
      </Pressable>
    );
  }
}

/*
 * Draws a fixed picture as SVG, scaled to the size asked for.
 */
import Svg, { Path, Rect } from 'react-native-svg';

export type SquareHighlightIconProps = { size?: number };

/** A rounded yellow square with a highlighter pen. */
export function SquareHighlightIcon({ size = 130 }: SquareHighlightIconProps) {
  // Shapes are placed on a 64-unit grid that the viewBox scales: at size 130 the corner radius of
  // 8 becomes about 16.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="square-highlight-icon">
      <Rect x={0} y={0} width={64} height={64} rx={8} ry={8} fill="#FBD26A" />
      <Path d="M38.5 14.5 49.5 25.5 30 45 19 34Z" fill="#956C04" />
      <Path d="M17.5 36 28 46.5 25 49.5H14.5V39Z" fill="#956C04" opacity={0.8} />
      <Path d="M12 52h22v3H12z" fill="#956C04" />
    </Svg>
  );
}

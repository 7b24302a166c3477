/*
 * Stateless SVG drawings that take a size or scale and a colour. Shapes are placed in viewBox
 * units, so resizing touches only width and height, and line widths scale along: at size 12 a 1.6
 * stroke in a 24-unit box is drawn 0.8 wide.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { GREY_900, SECONDARY_400 } from '../../../design-system/tokens/palette';

/**
 * Both are optional; each icon sets its own defaults.
 */
type IconProps = { size?: number; color?: string };

/** An open book with three text lines on its right page. */
export function BookIcon({ size = 24, color = SECONDARY_400 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M2 5.5C4.5 4.2 8.2 4.2 12 6C15.8 4.2 19.5 4.2 22 5.5V19C19.5 17.8 15.8 17.8 12 19.6C8.2 17.8 4.5 17.8 2 19Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M12 6V19.6" stroke={color} strokeWidth={1.6} />
      <Path d="M14.5 9H19.5M14.5 12H19.5M14.5 15H18" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

/** Three list rows, each a dot and a tag. */
export function PlaylistIcon({ size = 24, color = GREY_900 }: IconProps) {
  // Each y is the middle of a row. For 5, the dot is centred at 5 and the tag runs from 3 to 7,
  // its tip at x 21.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {[5, 12, 19].map((y) => (
        <Circle key={`dot${y}`} cx={3.5} cy={y} r={1.5} fill={color} />
      ))}
      {[5, 12, 19].map((y) => (
        <Path key={`tag${y}`} d={`M8 ${y - 2}H19L21.5 ${y}L19 ${y + 2}H8Z`} fill={color} />
      ))}
    </Svg>
  );
}

/** Three dots stacked upright, 5 by 20 at scale 1. */
export function OpenMoreIcon({ scale = 1, color = GREY_900 }: { scale?: number; color?: string }) {
  // The viewBox stays 5 by 20 while the outer size grows: scale 2 gives 10 by 40.
  return (
    <Svg width={5 * scale} height={20 * scale} viewBox="0 0 5 20">
      {[2.5, 10, 17.5].map((y) => (
        <Circle key={y} cx={2.5} cy={y} r={2.3} fill={color} />
      ))}
    </Svg>
  );
}

/** A shopping cart. */
export function AddToCartIcon({ size, color = SECONDARY_400 }: { size: number; color?: string }) {
  // Size has no default here, so the caller decides; SecondaryButtons falls back to 20.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M1.5 3H4.5L7 15.5H19L21.5 7H5.6"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={8.5} cy={19.5} r={1.7} fill={color} />
      <Circle cx={17.5} cy={19.5} r={1.7} fill={color} />
      <Rect x={10} y={9.5} width={6} height={1.6} rx={0.8} fill={color} />
    </Svg>
  );
}

/*
 * Draws the small icons of the Home section headings as vector paths. Each is laid out on a 20 by
 * 20 grid and scaled by size, so the coordinates stay the same at any size, and one color fills
 * all its shapes.
 */
import Svg, { Path } from 'react-native-svg';

import { GREY_600 } from '../../../../design-system';

type GlyphProps = { size?: number; color?: string };

/** A newspaper: a page with a headline block and lines of text, a fold at its left. */
export function CompanyIcon({ size = 20, color = GREY_600 }: GlyphProps) {
  // The inner outlines run against the direction of the outer one, so the default nonzero fill
  // leaves them empty. Redrawn in the same direction, they would be filled in.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path
        d="M4 3.5A1.5 1.5 0 0 1 5.5 2h11A1.5 1.5 0 0 1 18 3.5v12a2.5 2.5 0 0 1-2.5 2.5h-12A2.5 2.5 0 0 1 1 15.5V7.5A1.5 1.5 0 0 1 2.5 6H4V3.5Zm0 4H2.5v8a1 1 0 0 0 1.5.87V7.5Zm1.5 9h10a1 1 0 0 0 1-1v-12h-11v13Z"
        fill={color}
      />
      <Path d="M7 5h8v4H7V5Zm0 6h8v1.5H7V11Zm0 3h5v1.5H7V14Z" fill={color} />
    </Svg>
  );
}

/** A calendar page with a star on it. */
export function CalendarWithStarIcon({ color = GREY_600, size = 20 }: GlyphProps) {
  // The page opening is cut out in the same way, and the star is a separate path drawn inside it.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path
        d="M6 1.75a.75.75 0 0 1 1.5 0V3h5V1.75a.75.75 0 0 1 1.5 0V3h1.5A2.5 2.5 0 0 1 18 5.5v10a2.5 2.5 0 0 1-2.5 2.5h-11A2.5 2.5 0 0 1 2 15.5v-10A2.5 2.5 0 0 1 4.5 3H6V1.75ZM3.5 8v7.5a1 1 0 0 0 1 1h11a1 1 0 0 0 1-1V8h-13Z"
        fill={color}
      />
      <Path
        d="m10 9.2.93 1.9 2.1.3-1.52 1.48.36 2.09L10 13.98l-1.87.99.36-2.09-1.52-1.48 2.1-.3L10 9.2Z"
        fill={color}
      />
    </Svg>
  );
}

/** Sparkles: one large four-pointed star and two small ones. */
export function HomeTwinkleStarsIcon({ size = 20, color = GREY_600 }: GlyphProps) {
  // The large star spans 3 to 13 around (8, 8); the small ones reach 2.5 from their centres at
  // (15, 3.5) and (15, 15).
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path d="M8 3c.6 3.3 1.7 4.4 5 5-3.3.6-4.4 1.7-5 5-.6-3.3-1.7-4.4-5-5 3.3-.6 4.4-1.7 5-5Z" fill={color} />
      <Path d="M15 1c.3 1.6.9 2.2 2.5 2.5-1.6.3-2.2.9-2.5 2.5-.3-1.6-.9-2.2-2.5-2.5 1.6-.3 2.2-.9 2.5-2.5Z" fill={color} />
      <Path d="M15 12.5c.3 1.6.9 2.2 2.5 2.5-1.6.3-2.2.9-2.5 2.5-.3-1.6-.9-2.2-2.5-2.5 1.6-.3 2.2-.9 2.5-2.5Z" fill={color} />
    </Svg>
  );
}

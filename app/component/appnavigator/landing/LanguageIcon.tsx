import Svg, { Path } from 'react-native-svg';

import { BLUE_500 } from '../../../design-system';

// A tile with the letter A cut out of it (the even-odd rule puts the A's inner triangle back).
const LETTER_TILE =
  'M8 6H36A8 8 0 0 1 44 14V42A8 8 0 0 1 36 50H8A8 8 0 0 1 0 42V14A8 8 0 0 1 8 6Z' +
  'M22 14L12 40H17L19.5 33H24.5L27 40H32Z' +
  'M22 21L20.3 28.5H23.7Z';

// The other tile, lower right, with a script character cut out of it.
const SCRIPT_TILE =
  'M36 22H64A8 8 0 0 1 72 30V58A8 8 0 0 1 64 66H36A8 8 0 0 1 28 58V30A8 8 0 0 1 36 22Z' +
  'M48 28H52V32H48Z' +
  'M38 33H62V37H38Z' +
  'M54 38H58C57 46 52 53 42 58L40 55C48 51 53 45 54 38Z' +
  'M44 41L47 39C50 46 55 51 61 54L59 57C52 54 47 48 44 41Z';

export type LanguageIconProps = { fill?: string; size?: number };

/** Two overlapping tiles, a Latin letter and a script character: the choice of a language. */
export function LanguageIcon({ fill = BLUE_500, size = 72 }: LanguageIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 72 72" testID="language-icon">
      <Path d={LETTER_TILE} fill={fill} fillRule="evenodd" opacity={0.4} />
      <Path d={SCRIPT_TILE} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}

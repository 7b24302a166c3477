import Svg, { Path } from 'react-native-svg';

import { BLACK, GREY_900, WHITE } from '../tokens/palette';

/** The contract of an icon that a button draws: a fill colour and a size. */
export type FillIconProps = { fill?: string; size?: number };

const PLAY =
  'M3.33 3.06C3.33 1.86 4.63 1.12 5.66 1.73L17.4 8.7C18.47 9.33 18.47 10.67 17.4 11.3L5.66 18.27' +
  'C4.63 18.88 3.33 18.14 3.33 16.94Z';

const PAUSE =
  'M48 63.1H80A48 48 0 0 1 128 111.1V400A48 48 0 0 1 80 448H48A48 48 0 0 1 0 400V111.1A48 48 0 0 1 48 63.1Z' +
  'M240 63.1H272A48 48 0 0 1 320 111.1V400A48 48 0 0 1 272 448H240A48 48 0 0 1 192 400V111.1A48 48 0 0 1 240 63.1Z';

// Eight teeth around a centre hole of radius 3.125 (cut out by the even-odd rule).
const GEAR =
  'M17.05 8.11L19.42 8.17L19.42 11.83L17.05 11.89L16.32 13.65L17.96 15.37L15.37 17.96L13.65 16.32L11.89 17.05' +
  'L11.83 19.42L8.17 19.42L8.11 17.05L6.35 16.32L4.63 17.96L2.04 15.37L3.68 13.65L2.95 11.89L0.58 11.83L0.58 8.17' +
  'L2.95 8.11L3.68 6.35L2.04 4.63L4.63 2.04L6.35 3.68L8.11 2.95L8.17 0.58L11.83 0.58L11.89 2.95L13.65 3.68' +
  'L15.37 2.04L17.96 4.63L16.32 6.35Z' +
  'M13.125 10A3.125 3.125 0 1 0 6.875 10A3.125 3.125 0 1 0 13.125 10Z';

// The outline of a shaft and two head strokes, each 3 thick with rounded ends, meeting at the tip (2, 12).
const BACK_ARROW =
  'M2.44 10.94L9.94 3.44A1.5 1.5 0 0 1 12.06 5.56L7.12 10.5H21.5A1.5 1.5 0 0 1 21.5 13.5H7.12L12.06 18.44' +
  'A1.5 1.5 0 0 1 9.94 20.56L2.44 13.06A1.5 1.5 0 0 1 2.44 10.94Z';

/** A right-pointing triangle with rounded corners. */
export function PlayIcon({ fill = WHITE, size = 32 }: FillIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d={PLAY} fill={fill} />
    </Svg>
  );
}

/** Two upright rounded bars. */
export function PauseIcon({ fill = WHITE, size = 32 }: FillIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 320 512">
      <Path d={PAUSE} fill={fill} />
    </Svg>
  );
}

/** A toothed gear with a round hole. */
export function SettingsIcon({ color = BLACK, size = 24 }: { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d={GEAR} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

/** A 24 × 24 left arrow in the primary text grey. */
export function BackArrow() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d={BACK_ARROW} fill={GREY_900} />
    </Svg>
  );
}

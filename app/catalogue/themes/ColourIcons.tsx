import Svg, { Path, Rect } from 'react-native-svg';

import { ellipse, ring } from './geometry';
import type { ThemeIconProps } from './types';

const DEFAULT_SIZE = 64;

// A ring between radius 12 and 22 around a disc of radius 8: the band between 8 and 12 stays empty.
const RELATIONS_RING = ring(32, 32, 12, 22);
const RELATIONS_DISC = ellipse(32, 32, 8);

// A board on an easel, and a light bulb.
const ESPRIT_EASEL = 'M28 38.2226H31.5556V48H28Z' + 'M20 48H39.5556V51.5556H20Z';
const ESPRIT_BULB = ellipse(44, 34, 9) + 'M40.5 44H47.5V49H40.5Z';

// A cross inside a pale ring.
const SANTE_CROSS = 'M26 12H38V26H52V38H38V52H26V38H12V26H26Z';
const SANTE_RING = ring(32, 32, 23, 27);

// A wallet with a coin dropping in, and its clasp.
const ARGENT_WALLET = 'M10 24H50V30H54V46H50V52H10Z';
const ARGENT_COIN = ellipse(40, 18, 10) + ellipse(46, 38, 3);

// A briefcase: body, handle, then strap and clasp.
const VIEPRO_BODY = 'M10 22H54V52H10Z';
const VIEPRO_HANDLE = 'M24 12H40V22H35.5V16.5H28.5V22H24Z';
const VIEPRO_STRAP = 'M10 32H54V37H10Z' + 'M29 30H35V39H29Z';

// A large four-pointed spark and a small one.
const INSPIRATION_SPARK = 'M28 12C30 28 34 32 50 34C34 36 30 40 28 56C26 40 22 36 6 34C22 32 26 28 28 12Z';
const INSPIRATION_GLINT = 'M49 8C49.8 12.8 50.2 14.2 56 15C50.2 15.8 49.8 17.2 49 22C48.2 17.2 47.8 15.8 42 15C47.8 14.2 48.2 12.8 49 8Z';

// A globe (drawn on a 72-unit box) with its equator and one meridian.
const MONDE_GLOBE = ellipse(36, 36, 28);
const MONDE_LINES = 'M9 34.5H63V37.5H9Z' + ellipse(36, 36, 11, 28) + ellipse(36, 36, 8, 26, true);

// The icon of a theme the app does not know: the ring and disc in greys.
const NEUTRAL_RING = RELATIONS_RING;
const NEUTRAL_DISC = RELATIONS_DISC;

export function RelationsIcon({ size = DEFAULT_SIZE }: ThemeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" fill="none">
      <Path d={RELATIONS_RING} fill="#FBD26A" />
      <Path d={RELATIONS_DISC} fill="#EB4786" />
    </Svg>
  );
}

export function EspritIcon({ size = DEFAULT_SIZE }: ThemeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" fill="none">
      <Rect x={16} y={12.4448} width={27.5556} height={25.7778} fill="#E6E6E6" />
      <Path d={ESPRIT_EASEL} fill="#E6E6E6" />
      <Path d={ESPRIT_BULB} fill="#466CB9" />
    </Svg>
  );
}

export function SanteIcon({ size = DEFAULT_SIZE }: ThemeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" fill="none">
      <Path d={SANTE_CROSS} fill="#4CB36E" />
      <Path d={SANTE_RING} fill="#4CB36E" opacity="0.4" />
    </Svg>
  );
}

export function ArgentIcon({ size = DEFAULT_SIZE }: ThemeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" fill="none">
      <Path d={ARGENT_WALLET} fill="#9E72C0" />
      <Path d={ARGENT_COIN} fill="#FAC338" />
    </Svg>
  );
}

export function VieProIcon({ size = DEFAULT_SIZE }: ThemeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" fill="none">
      <Path d={VIEPRO_BODY} fill="#FCE8F0" />
      <Path d={VIEPRO_HANDLE} fill="#F075A4" />
      <Path d={VIEPRO_STRAP} fill="#70C28B" />
    </Svg>
  );
}

export function InspirationIcon({ size = DEFAULT_SIZE }: ThemeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" fill="none">
      <Path d={INSPIRATION_SPARK} fill="#333333" />
      <Path d={INSPIRATION_GLINT} fill="#B3B3B3" />
    </Svg>
  );
}

/** Drawn on a 72-unit box, scaled into `size` like the others. */
export function MondeIcon({ size = DEFAULT_SIZE }: ThemeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 72 72" fill="none">
      <Path d={MONDE_GLOBE} fill="#4CB36E" />
      <Path d={MONDE_LINES} fill="#4A46B9" />
    </Svg>
  );
}

/** Stands in for the icon of a theme the app has no drawing for (a new or renamed theme on the server). */
export function NeutralThemeIcon({ size = DEFAULT_SIZE }: ThemeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" fill="none">
      <Path d={NEUTRAL_RING} fill="#CCCCCC" />
      <Path d={NEUTRAL_DISC} fill="#999999" />
    </Svg>
  );
}

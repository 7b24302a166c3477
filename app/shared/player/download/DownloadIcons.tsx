import Svg, { Path } from 'react-native-svg';

import { BLACK, SECONDARY_400 } from '../../../design-system/tokens/palette';

export type DownloadIconProps = { color?: string; size?: number };

// A shaft from (10, 5) to (10, 13) with a head meeting at its tip, 1.5 thick with rounded ends.
const ARROW =
  'M10 4.25A0.75 0.75 0 0 1 10.75 5V11.19L12.97 8.97A0.75 0.75 0 0 1 14.03 10.03L10.53 13.53A0.75 0.75 0 0 1 9.47 13.53' +
  'L5.97 10.03A0.75 0.75 0 0 1 7.03 8.97L9.25 11.19V5A0.75 0.75 0 0 1 10 4.25Z';
const DISC = 'M10 0A10 10 0 1 1 10 20A10 10 0 1 1 10 0Z';
// The disc with a ring of 1.5 cut out of it (even-odd), leaving the outline.
const RING = `${DISC}M10 1.5A8.5 8.5 0 1 0 10 18.5A8.5 8.5 0 1 0 10 1.5Z`;

/** A circle outline with an arrow pointing down: the audio is not on the device. */
export function DownloadIcon({ color = BLACK, size = 24 }: DownloadIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="download-icon">
      <Path d={RING} fill={color} fillRule="evenodd" />
      <Path d={ARROW} fill={color} />
    </Svg>
  );
}

/** A filled disc with the same arrow cut out: the audio is on the device. */
export function DownloadIconChecked({ color = SECONDARY_400, size = 24 }: DownloadIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="download-icon-checked">
      <Path d={`${DISC}${ARROW}`} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

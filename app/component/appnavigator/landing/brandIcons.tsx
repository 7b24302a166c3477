import Svg, { Path } from 'react-native-svg';

import { BLACK, SECONDARY_400 } from '../../../design-system';

export type BrandIconProps = { color?: string; size?: number };

// The outlines are this app's own drawings, in a 20 by 20 box.
const APPLE =
  'M10 5.5C8.6 5.5 7.8 4.8 6.4 4.8C4.2 4.8 2.5 6.8 2.5 9.6C2.5 13.4 5 17.5 6.9 17.5C8 17.5 8.4 16.8 10 16.8' +
  'C11.6 16.8 12 17.5 13.1 17.5C14.5 17.5 16 15.3 16.8 13.3C15.3 12.6 14.4 11.3 14.4 9.7C14.4 8.3 15.1 7.2 16.2 6.5' +
  'C15.4 5.4 14.2 4.8 13.2 4.8C11.9 4.8 11.2 5.5 10 5.5Z' +
  'M10.2 4.6C10.1 3 11.2 1.5 13 1.2C13.1 2.9 11.9 4.4 10.2 4.6Z';

const FACEBOOK_F =
  'M11.2 19V11H13.9L14.3 7.9H11.2V5.9C11.2 5 11.5 4.4 12.8 4.4H14.4V1.6C14.1 1.6 13.2 1.5 12.1 1.5' +
  'C9.8 1.5 8.2 2.9 8.2 5.5V7.9H5.6V11H8.2V19Z';

const ENVELOPE =
  'M3 4H17A2 2 0 0 1 19 6V14A2 2 0 0 1 17 16H3A2 2 0 0 1 1 14V6A2 2 0 0 1 3 4Z' +
  'M3.2 5.5L10 10.6L16.8 5.5H3.2Z' +
  'M2.5 6.9V14A0.5 0.5 0 0 0 3 14.5H17A0.5 0.5 0 0 0 17.5 14V6.9L10 12.5Z';

/** The Apple logo, in one shape. */
export function AppleIcon({ color = BLACK, size = 20 }: BrandIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="apple-icon">
      <Path d={APPLE} fill={color} />
    </Svg>
  );
}

/** Facebook's "f", in one shape. */
export function FacebookIcon({ color = '#3B5998', size = 20 }: BrandIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="facebook-icon">
      <Path d={FACEBOOK_F} fill={color} />
    </Svg>
  );
}

/** An envelope, its flap and body cut out of the frame. */
export function EmailIcon({ color = SECONDARY_400, size = 20 }: BrandIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="email-icon">
      <Path d={ENVELOPE} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

import Svg, { Path } from 'react-native-svg';

import { ellipse, ring } from './geometry';
import type { MonochromeThemeIcon } from './types';

/** Chip icons: 16 × 16 whatever size a caller hands them; one shape opaque, one at opacity 0.4, in one colour. */
function Monochrome({ colour, solid, faded }: { colour: string; solid: string; faded: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path d={solid} fill={colour} />
      <Path d={faded} fill={colour} opacity="0.4" />
    </Svg>
  );
}

// The Relations drawing at a quarter of the scale: ring between radius 3 and 5.5, disc of radius 2.
const RELATIONS = { solid: ring(8, 8, 3, 5.5), faded: ellipse(8, 8, 2) };
const ESPRIT = { solid: 'M2 2.5H14V10.5H2Z', faded: 'M7 10.5H9V13H7Z' + 'M4 13H12V14.5H4Z' };
const SANTE = { solid: 'M6.5 2.5H9.5V6.5H13.5V9.5H9.5V13.5H6.5V9.5H2.5V6.5H6.5Z', faded: ring(8, 8, 6.5, 7.75) };
const ARGENT = { solid: ellipse(9.5, 9.5, 4.5), faded: ellipse(6, 6, 4.5) };
const VIEPRO = { solid: 'M2 5.5H14V14H2Z', faded: 'M5.5 2H10.5V5.5H9V3.5H7V5.5H5.5Z' };
const INSPIRATION = {
  solid: 'M7 3C7.5 7 8 8.5 12 9C8 9.5 7.5 11 7 15C6.5 11 6 9.5 2 9C6 8.5 6.5 7 7 3Z',
  faded: 'M12.5 1C12.7 2.8 12.9 3.3 15 3.5C12.9 3.7 12.7 4.2 12.5 6C12.3 4.2 12.1 3.7 10 3.5C12.1 3.3 12.3 2.8 12.5 1Z',
};
const MONDE = { solid: ring(8, 8, 5.5, 7) + 'M1.5 7.25H14.5V8.75H1.5Z', faded: ellipse(8, 8, 5.5) };

export const RelationsMonochromeIcon: MonochromeThemeIcon = () => <Monochrome colour="#EC3713" {...RELATIONS} />;
export const EspritMonochromeIcon: MonochromeThemeIcon = () => <Monochrome colour="#466CB9" {...ESPRIT} />;
export const SanteMonochromeIcon: MonochromeThemeIcon = () => <Monochrome colour="#4CB36E" {...SANTE} />;
export const ArgentMonochromeIcon: MonochromeThemeIcon = () => <Monochrome colour="#F9B406" {...ARGENT} />;
export const VieProMonochromeIcon: MonochromeThemeIcon = () => <Monochrome colour="#E61968" {...VIEPRO} />;
export const InspirationMonochromeIcon: MonochromeThemeIcon = () => <Monochrome colour="#808080" {...INSPIRATION} />;
export const MondeMonochromeIcon: MonochromeThemeIcon = () => <Monochrome colour="#4A46B9" {...MONDE} />;
/** Stands in for the chip icon of a theme the app has no drawing for. */
export const NeutralThemeMonochromeIcon: MonochromeThemeIcon = () => <Monochrome colour="#999999" {...RELATIONS} />;

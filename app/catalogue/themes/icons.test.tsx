/*
 * Renders each theme icon and reads the Svg element back: its canvas props and its ordered list of
 * painted shapes. Two tables drive the checks, one for coloured icons that must follow `size`, one
 * for chip icons that must ignore it. Path data is not compared, so a changed outline passes as
 * long as shape kind, fill, opacity and order hold.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import {
  ArgentIcon,
  ArgentMonochromeIcon,
  EspritIcon,
  EspritMonochromeIcon,
  InspirationIcon,
  InspirationMonochromeIcon,
  MondeIcon,
  MondeMonochromeIcon,
  NeutralThemeIcon,
  NeutralThemeMonochromeIcon,
  RelationsIcon,
  RelationsMonochromeIcon,
  SanteIcon,
  SanteMonochromeIcon,
  VieProIcon,
  VieProMonochromeIcon,
  type MonochromeThemeIcon,
  type ThemeIcon,
} from '.';

/** The drawn layers, in order: the shape kind, its fill and its opacity when it has one. */
function layers() {
  // Matching on the component types skips the host elements they render, so a shape counts once. A
  // missing opacity is filtered out: "path #4CB36E" against "path #4CB36E 0.4".
  return screen
    .UNSAFE_queryAllByType(Svg)[0]!
    .findAll((node) => node.type === Path || node.type === Rect)
    .map((node) => [node.type === Rect ? 'rect' : 'path', node.props.fill, node.props.opacity].filter(Boolean).join(' '));
}

function canvas() {
  // This query throws unless exactly one Svg is rendered.
  const { width, height, viewBox, fill } = screen.UNSAFE_getByType(Svg).props;
  return { width, height, viewBox, fill };
}

test.each<[string, ThemeIcon, string, string[]]>([
  ['RelationsIcon', RelationsIcon, '0 0 64 64', ['path #FBD26A', 'path #EB4786']],
  ['EspritIcon', EspritIcon, '0 0 64 64', ['rect #E6E6E6', 'path #E6E6E6', 'path #466CB9']],
  ['SanteIcon', SanteIcon, '0 0 64 64', ['path #4CB36E', 'path #4CB36E 0.4']],
  ['ArgentIcon', ArgentIcon, '0 0 64 64', ['path #9E72C0', 'path #FAC338']],
  ['VieProIcon', VieProIcon, '0 0 64 64', ['path #FCE8F0', 'path #F075A4', 'path #70C28B']],
  ['InspirationIcon', InspirationIcon, '0 0 64 64', ['path #333333', 'path #B3B3B3']],
  ['MondeIcon', MondeIcon, '0 0 72 72', ['path #4CB36E', 'path #4A46B9']],
  ['NeutralThemeIcon', NeutralThemeIcon, '0 0 64 64', ['path #CCCCCC', 'path #999999']],
])('%s is 64 wide by default and scales its whole box into a given size', (_name, Icon, viewBox, drawn) => {
  // No `size` here, so the default applies: Monde's 72-unit box is also drawn 64 wide, at a scale
  // of 64/72.
  render(<Icon />);
  expect(canvas()).toEqual({ width: 64, height: 64, viewBox, fill: 'none' });
  expect(layers()).toEqual(drawn);

  // The viewBox must stay put while the width changes; otherwise the drawing would be cropped
  // instead of shrunk.
  screen.rerender(<Icon size={24} />);
  expect(canvas()).toEqual({ width: 24, height: 24, viewBox, fill: 'none' });
});

test.each<[string, MonochromeThemeIcon, string]>([
  ['RelationsMonochromeIcon', RelationsMonochromeIcon, '#EC3713'],
  ['EspritMonochromeIcon', EspritMonochromeIcon, '#466CB9'],
  ['SanteMonochromeIcon', SanteMonochromeIcon, '#4CB36E'],
  ['ArgentMonochromeIcon', ArgentMonochromeIcon, '#F9B406'],
  ['VieProMonochromeIcon', VieProMonochromeIcon, '#E61968'],
  ['InspirationMonochromeIcon', InspirationMonochromeIcon, '#808080'],
  ['MondeMonochromeIcon', MondeMonochromeIcon, '#4A46B9'],
  ['NeutralThemeMonochromeIcon', NeutralThemeMonochromeIcon, '#999999'],
])('%s stays 16 by 16 when given a size', (_name, Icon, colour) => {
  render(<Icon size={20} />);
  expect(canvas()).toEqual({ width: 16, height: 16, viewBox: '0 0 16 16', fill: 'none' });
  // Order matters: the opaque shape is painted first, the faded one over it.
  expect(layers()).toEqual([`path ${colour}`, `path ${colour} 0.4`]);
});

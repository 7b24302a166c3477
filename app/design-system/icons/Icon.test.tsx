/*
 * Renders `Icon` and inspects the props it hands to the react-native-svg elements: size, view box,
 * fill and path data. Ordinary glyphs are drawn with one path and duotone glyphs with two, so the
 * duotone tests look inside the group while the others expect a single Path. The remaining tests
 * cover values that cannot be drawn, presses, and how the icon sets relate to each other.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import Svg, { G, Path } from 'react-native-svg';

import { styleVariables } from '../theme/variables';
import { IconBrand, IconLight, IconRegular, IconSolid, type Glyph } from './glyphs';
import { Icon, type IconProps } from './Icon';

/**
 * Works for one-path glyphs: `UNSAFE_getByType` throws when it finds several paths, as in a
 * duotone glyph. The width stands for the size, since icons are drawn square.
 */
function drawn(props: IconProps) {
  render(<Icon {...props} />);
  const svg = screen.UNSAFE_getByType(Svg);
  return { size: svg.props.width, colour: screen.UNSAFE_getByType(Path).props.fill };
}

// An empty colour counts as no colour and gives the theme's text colour. `isHeader` wins over the
// given size, so 40 becomes 24, and with no size at all the glyph is 16.
test.each<[string, Partial<IconProps>, { size: number; colour: string }]>([
  ['a given colour and size', { color: '#EB4786', size: 18 }, { size: 18, colour: '#EB4786' }],
  ['no colour', { size: 18 }, { size: 18, colour: styleVariables.textColor }],
  ['an empty colour', { color: '', size: 18 }, { size: 18, colour: styleVariables.textColor }],
  ['isHeader and size 40', { isHeader: true, size: 40 }, { size: 24, colour: styleVariables.textColor }],
  ['no size', {}, { size: 16, colour: styleVariables.textColor }],
])('with %s the glyph is drawn at the right size and colour', (_case, props, expected) => {
  expect(drawn({ icon: IconRegular.faTimes, ...props })).toEqual(expected);
});

// The casts let malformed values past the type checker, as could happen with data known only at
// run time. The last glyph's `icon` array stops after four entries, so index 4, where the path
// data belongs, is undefined.
test.each([
  ['a glyph missing from a set', IconBrand.faGhost],
  ['a value that is no glyph', 'faGhost' as unknown as IconProps['icon']],
  ['a glyph without path data', { prefix: 'fas', iconName: 'ghost', icon: [512, 512, [], 'f6e2'] } as unknown as Glyph],
])('%s leaves an empty slot instead of failing', (_case, icon) => {
  render(<Icon icon={icon} size={20} onPress={() => {}} testID="slot" />);
  // The slot stays in the tree although nothing is drawn in it.
  expect(screen.getByTestId('slot')).toBeTruthy();
  expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
});

test('a press on the glyph reaches onPress', () => {
  const onPress = jest.fn();
  render(<Icon icon={IconRegular.faCopy} onPress={onPress} testID="copy" />);
  fireEvent.press(screen.getByTestId('copy'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

// `faTimes` has no outlined version in the free set, so the regular set offers the solid glyph
// under the same name. Equal key lists mean a name found in one of these two sets is also in the
// other.
test('the regular set draws outlined glyphs where they exist, and the light set draws solid ones', () => {
  expect(IconRegular.faCopy.prefix).toBe('far');
  expect(IconRegular.faTimes.prefix).toBe('fas');
  expect(IconLight.faCopy.prefix).toBe('fas');
  expect(Object.keys(IconRegular).sort()).toEqual(Object.keys(IconSolid).sort());
});

// A narrow, a square and a wide glyph: each is drawn in a size × size square, its view box kept whole (with room above
// and below for parts that reach past it) so that the square's fit keeps the glyph's aspect and one scale for all.
test.each<[string, Glyph, string]>([
  ['faTimes', IconRegular.faTimes, '0 -32 384 576'],
  ['faCog', IconRegular.faCog, '0 -32 512 576'],
  ['faEye', IconSolid.faEye, '0 -32 576 576'],
])('%s draws its own path data in its view box', (_name, glyph, viewBox) => {
  render(<Icon icon={glyph} size={20} />);
  const svg = screen.UNSAFE_getByType(Svg);
  // With a view box 576 units high in a 20-high square, one unit is 20/576, so the 384-unit-wide
  // `faTimes` comes out about 13.3 wide.
  expect(svg.props).toMatchObject({ width: 20, height: 20, viewBox });
  // Left unset, SVG's default applies: the view box is fitted whole and centred. A value of "none"
  // would stretch narrow glyphs to fill the square.
  expect(svg.props.preserveAspectRatio).toBeUndefined();
  expect(screen.UNSAFE_getByType(Path).props.d).toBe(glyph.icon[4]);
});

/**
 * A duotone glyph holds an array of two paths at index 4, secondary first and primary second. The
 * two strings differ so that a swap shows up.
 */
const DUOTONE: Glyph = {
  prefix: 'fad',
  iconName: 'two-layers',
  icon: [640, 512, [], 'e000', ['M0 0H640V256Z', 'M0 256H640V512Z']],
};

// The columns after the props are the secondary path's fill and opacity, then the primary fill.
// Without secondary options the lower path takes the main colour at 0.4.
test.each<[string, Partial<IconProps>, [string, number], string]>([
  ['no secondary options', { color: '#EB4786' }, ['#EB4786', 0.4], '#EB4786'],
  [
    'a secondary colour and opacity',
    { color: '#EB4786', secondaryColor: '#1A1A1A', secondaryOpacity: 0.7 },
    ['#1A1A1A', 0.7],
    '#EB4786',
  ],
])('a duotone glyph with %s draws its secondary path under its primary one', (_case, props, secondary, primary) => {
  render(<Icon icon={DUOTONE} size={20} {...props} />);
  expect(screen.UNSAFE_getByType(Svg).props.viewBox).toBe('0 -32 640 576');
  // SVG paints later siblings on top, so the first path in tree order is the one underneath.
  const [under, over] = screen.UNSAFE_getByType(G).findAllByType(Path);
  expect([under?.props.d, under?.props.fill, under?.props.fillOpacity]).toEqual(['M0 0H640V256Z', ...secondary]);
  // The primary path gets no opacity of its own, so a `secondaryOpacity` must not reach it.
  expect([over?.props.d, over?.props.fill, over?.props.fillOpacity]).toEqual(['M0 256H640V512Z', primary, undefined]);
});

// The two colours differ so that the winner is visible: the fill follows the `color` prop, and the
// style's colour is removed before it reaches the Svg.
test('a colour in the style does not reach the drawing; the rest of the style does', () => {
  render(<Icon icon={IconRegular.faTimes} color="#EB4786" style={{ color: '#00FF00', marginLeft: 4 }} />);
  expect(screen.UNSAFE_getByType(Svg).props.style).toEqual({ marginLeft: 4 });
  expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#EB4786');
});

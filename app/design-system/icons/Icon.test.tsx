import { fireEvent, render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { styleVariables } from '../theme/variables';
import { IconBrand, IconLight, IconRegular, IconSolid } from './glyphs';
import { Icon, type IconProps } from './Icon';

function drawn(props: IconProps) {
  render(<Icon {...props} />);
  const svg = screen.UNSAFE_getByType(Svg);
  return { size: svg.props.width, colour: screen.UNSAFE_getByType(Path).props.fill };
}

test.each<[string, Partial<IconProps>, { size: number; colour: string }]>([
  ['a given colour and size', { color: '#EB4786', size: 18 }, { size: 18, colour: '#EB4786' }],
  ['no colour', { size: 18 }, { size: 18, colour: styleVariables.textColor }],
  ['an empty colour', { color: '', size: 18 }, { size: 18, colour: styleVariables.textColor }],
  ['isHeader and size 40', { isHeader: true, size: 40 }, { size: 24, colour: styleVariables.textColor }],
])('with %s the glyph is drawn at the right size and colour', (_case, props, expected) => {
  expect(drawn({ icon: IconRegular.faTimes, ...props })).toEqual(expected);
});

test.each([
  ['a glyph missing from a set', IconBrand.faGhost],
  ['a value that is no glyph', 'faGhost' as unknown as IconProps['icon']],
])('%s leaves an empty slot instead of failing', (_case, icon) => {
  render(<Icon icon={icon} size={20} onPress={() => {}} testID="slot" />);
  expect(screen.getByTestId('slot')).toBeTruthy();
  expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
});

test('a press on the glyph reaches onPress', () => {
  const onPress = jest.fn();
  render(<Icon icon={IconRegular.faCopy} onPress={onPress} testID="copy" />);
  fireEvent.press(screen.getByTestId('copy'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('the regular set draws outlined glyphs where they exist, and the light set draws solid ones', () => {
  expect(IconRegular.faCopy.prefix).toBe('far');
  expect(IconRegular.faTimes.prefix).toBe('fas');
  expect(IconLight.faCopy.prefix).toBe('fas');
  expect(Object.keys(IconRegular).sort()).toEqual(Object.keys(IconSolid).sort());
});

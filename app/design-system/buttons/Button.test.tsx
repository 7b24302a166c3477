/*
 * Renders the button in its types, sizes and states, and checks what can be pressed, which colours
 * and measures are drawn, and when a spinner takes the icon's place. `renderButton` mounts it with
 * a press stub, while `box` and `frame` walk the rendered tree from the pressable to the native
 * views inside and around it. These two rely on the test ID `button` and on the nesting of the
 * views, so a change of structure can break them without any visible change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { FillIconProps } from '../icons/VectorIcons';
import { SECONDARY_300, SECONDARY_400 } from '../tokens/palette';
import { Button } from './Button';
import type { ButtonProps } from './types';

const PINK = SECONDARY_400;
const LIGHT_PINK = SECONDARY_300;

/** An icon that shows the colour and size it was drawn with. */
function ProbeIcon({ fill, size }: FillIconProps) {
  // Printing both props as text lets one string, such as "#FFFFFF 24", check colour and size
  // together.
  return <Text testID="icon">{`${fill} ${size}`}</Text>;
}

function renderButton(props: ButtonProps) {
  const onPress = jest.fn();
  // `props` is spread last, so a caller's own `onPress` or `testID` would win, and the returned
  // stub would then see no press.
  const view = render(<Button testID="button" onPress={onPress} {...props} />);
  return { onPress, view };
}

/** The first host view inside the pressable frame: the button's box. */
function box(): ReactTestInstance {
  // Components sit between the pressable and its native view. A host view is told by its `type`
  // being a string, so the walk goes down first children until it meets one; a bare text or an
  // empty pressable ends in the throw.
  let node: ReactTestInstance | string | undefined = screen.getByTestId('button').children[0];
  while (typeof node === 'object' && typeof node.type !== 'string') node = node.children[0];
  if (typeof node !== 'object') throw new Error('no box');
  return node;
}

/** The host view around the pressable area: the animated frame. */
function frame(): ReactTestInstance {
  // The same walk upwards: component instances are passed over until a host view is found, or the
  // root is reached.
  let node = screen.getByTestId('button').parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('no frame');
  return node;
}

/**
 * The press rules must also hold without a type and for `ghost`, a name that none of the style
 * tables below uses.
 */
const types = ['primary', 'secondary', 'tertiary', undefined, 'ghost'];

test.each(types)('a %p button calls onPress when pressed', (type) => {
  const { onPress } = renderButton({ type, children: 'Continuer' });
  fireEvent.press(screen.getByText('Continuer'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test.each(types)('a %p button that starts loading cannot be pressed again', (type) => {
  const { onPress, view } = renderButton({ type, children: 'Envoyer', icon: ProbeIcon });
  fireEvent.press(screen.getByTestId('button'));
  // `rerender` updates the mounted button instead of mounting a new one, so this is the change a
  // user sees after the first press. The same stub is passed again, so its count covers both
  // presses.
  view.rerender(<Button testID="button" type={type} onPress={onPress} icon={ProbeIcon} loading>Envoyer</Button>);
  fireEvent.press(screen.getByTestId('button'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('button')).toBeBusy();
  expect(screen.getByTestId('button')).toBeDisabled();
});

test.each(types)('a disabled %p button ignores presses', (type) => {
  const { onPress } = renderButton({ type, children: 'Envoyer', disabled: true });
  fireEvent.press(screen.getByTestId('button'));
  expect(onPress).not.toHaveBeenCalled();
  expect(screen.getByTestId('button')).toBeDisabled();
});

test('a button without onPress can be pressed safely', () => {
  // Rendered directly, because `renderButton` would supply an `onPress`.
  render(<Button testID="button">Ok</Button>);
  expect(() => fireEvent.press(screen.getByTestId('button'))).not.toThrow();
});

// [case, props, background of the box, label colour]
test.each<[string, ButtonProps, string, string]>([
  ['primary', { type: 'primary' }, PINK, '#FFFFFF'],
  ['primary with a colour', { type: 'primary', color: '#1C2B4A' }, '#1C2B4A', '#FFFFFF'],
  ['no type with a colour: the colour is ignored', { color: '#1C2B4A' }, PINK, '#FFFFFF'],
  ['disabled primary', { type: 'primary', disabled: true }, '#E6E6E6', '#B3B3B3'],
  ['loading primary of size s', { type: 'primary', size: 's', loading: true }, LIGHT_PINK, '#FFFFFF'],
  [
    'loading primary with a loading colour',
    { type: 'primary', size: 's', loading: true, loadingColor: '#0E1625' },
    '#0E1625',
    '#FFFFFF',
  ],
  ['loading, disabled, s', { type: 'primary', size: 's', loading: true, disabled: true }, LIGHT_PINK, '#B3B3B3'],
  ['loading primary of size m', { type: 'primary', loading: true }, LIGHT_PINK, LIGHT_PINK],
  ['loading, disabled, l', { type: 'primary', size: 'l', loading: true, disabled: true }, LIGHT_PINK, LIGHT_PINK],
  ['secondary, loading and disabled', { type: 'secondary', loading: true, disabled: true }, 'transparent', '#1A1A1A'],
])('%s: box and label colours', (_case, props, background, labelColour) => {
  // The rows carry no children, so this label makes each of them a label-only button.
  renderButton({ ...props, children: 'Valider' });
  // While a primary button loads, the loading background wins over the disabled grey: loading,
  // disabled and `s` gives light pink, not #E6E6E6.
  expect(box()).toHaveStyle({ backgroundColor: background });
  // A loading primary label stays readable only at size `s`: white, or #B3B3B3 when disabled. At
  // `l` or with no size it takes the light pink of the box, so the text cannot be seen but still
  // takes up its room.
  expect(screen.getByText('Valider')).toHaveStyle({ color: labelColour, fontWeight: '600' });
});

test('a loading primary label button keeps its label in place and draws the spinner over it', () => {
  renderButton({ type: 'primary', loading: true, children: 'Valider' });
  // The label is still in the tree although its colour hides it, so the button need not change
  // width when loading starts.
  expect(screen.getByText('Valider')).toBeTruthy();
  expect(screen.getByTestId('spinner-icon')).toHaveStyle({ width: 18, height: 18 });
});

test('a primary label button of size l looks like size m; a secondary one looks like size s', () => {
  renderButton({ type: 'primary', size: 'l', children: 'Valider' });
  // The measures are written out, not read from a rendered `m` button, so a change to them has to
  // be made here too.
  expect(box()).toHaveStyle({ borderRadius: 28, paddingHorizontal: 24, paddingVertical: 16 });
  expect(screen.getByText('Valider')).toHaveStyle({ fontSize: 16 });
  screen.unmount();
  // `box` looks through `screen`, which follows the latest render, so from here on it finds the
  // secondary button.
  renderButton({ type: 'secondary', size: 'l', children: 'Valider' });
  expect(box()).toHaveStyle({ borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8, borderWidth: 1.5 });
  expect(screen.getByText('Valider')).toHaveStyle({ fontSize: 14 });
});

// [case, props, what the icon slot shows: the icon's colour and size, or a spinner]
test.each<[string, ButtonProps, string]>([
  ['an icon with an empty label is icon-only', { type: 'primary', children: '' }, '#FFFFFF 24'],
  ['primary icon and label of size s', { type: 'primary', size: 's', children: 'Go' }, '#FFFFFF 16'],
  ['secondary icon and label', { type: 'secondary', children: 'Go' }, `${PINK} 20`],
  ['secondary icon only of size s', { type: 'secondary', size: 's' }, '#1A1A1A 20'],
  ['loading secondary keeps its icon', { type: 'secondary', loading: true, children: 'Go' }, `${PINK} 20`],
  ['tertiary icon and label of size l', { type: 'tertiary', size: 'l', children: 'Go' }, `${PINK} 24`],
  ['loading tertiary icon only keeps its icon', { type: 'tertiary', loading: true }, `${PINK} 24`],
  ['loading primary icon only', { type: 'primary', size: 'l', loading: true }, 'spinner 32'],
  ['loading tertiary icon and label', { type: 'tertiary', size: 's', loading: true, children: 'Go' }, 'spinner 16'],
])('%s', (_case, props, shown) => {
  // `icon` comes after the spread, so every row has one, and the children alone decide between
  // icon-only and icon with label. An empty text counts as no label.
  renderButton({ ...props, icon: ProbeIcon });
  if (shown.startsWith('spinner')) {
    // The number in the expected text is the spinner's side: "spinner 32" asks for 32 by 32.
    const size = Number(shown.split(' ')[1]);
    // The spinner replaces the icon, never joins it. Of the loading rows, primary icon-only and
    // tertiary with a label make the swap; secondary with a label and tertiary icon-only keep
    // their icon.
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(screen.getByTestId('spinner-icon')).toHaveStyle({ width: size, height: size });
  } else {
    expect(screen.getByTestId('icon')).toHaveTextContent(shown);
    expect(screen.queryByTestId('spinner-icon')).toBeNull();
  }
});

test('a disabled tertiary icon-and-label button greys its label only at size l', () => {
  renderButton({ type: 'tertiary', size: 'l', disabled: true, icon: ProbeIcon, children: 'Grand' });
  expect(screen.getByText('Grand')).toHaveStyle({ color: '#B3B3B3' });
  // Only the label turns grey; the icon keeps its pink although the button is disabled.
  expect(screen.getByTestId('icon')).toHaveTextContent(`${PINK} 24`);
  screen.unmount();
  renderButton({ type: 'tertiary', size: 'm', disabled: true, icon: ProbeIcon, children: 'Moyen' });
  // At size `m` the label stays pink as well, so colour does not tell that this button is
  // disabled.
  expect(screen.getByText('Moyen')).toHaveStyle({ color: PINK });
});

test.each<[string, ButtonProps, boolean]>([
  ['primary label', { type: 'primary', children: 'Go' }, true],
  ['secondary icon only', { type: 'secondary', icon: ProbeIcon }, true],
  ['tertiary icon only', { type: 'tertiary', icon: ProbeIcon }, true],
  ['tertiary label', { type: 'tertiary', children: 'Go' }, false],
  ['tertiary icon and label', { type: 'tertiary', icon: ProbeIcon, children: 'Go' }, false],
])('a stretched %s button takes the full width: %p', (_case, props, fullWidth) => {
  // No press is made here, so the button is rendered without a stub.
  render(<Button testID="button" stretch {...props} />);
  // Centring holds for all five rows; only the width depends on the type and on whether there is a
  // label.
  expect(frame()).toHaveStyle({ alignSelf: 'center' });
  // A tertiary button with a label, with or without an icon, is not widened by `stretch`. The
  // negative check also passes when no width is set at all.
  if (fullWidth) expect(frame()).toHaveStyle({ width: '100%' });
  else expect(frame()).not.toHaveStyle({ width: '100%' });
});

/*
 * Renders the form fields and reads back what reaches the screen: icon, hint line, label, colours
 * and the props of the underlying TextInput. Focus is simulated by firing events at that input,
 * which runs the field's own handler, updates its focus state and redraws it. Labels come from the
 * real i18n instance, so the suite waits for it to be initialised and puts the language back to
 * French before each test. Where the fields follow different rules, as with an empty label, the
 * tables spell out the result for each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';

import i18n from '../../core/i18n';
import { styleVariables } from '../theme/variables';
import { EmailItem } from './EmailItem';
import { HINT_LINE_HEIGHT } from './FloatingField';
import { FullTextInputItem } from './FullTextInputItem';
import { fieldColours } from './look';
import { NameItem } from './NameItem';
import { PasswordItem } from './PasswordItem';

/**
 * Read from the theme, the same source as `fieldColours.tint`, so a new primary colour does not
 * break these tests.
 */
const TINT = styleVariables.palette.primary.main;

// The event is awaited only when i18n is not ready yet: once it has fired, a listener added later
// would wait until the hook times out.
beforeAll(async () => {
  if (!i18n.isInitialized) await new Promise((resolve) => i18n.on('initialized', resolve));
});

// The language lives in the shared i18n instance, so a test that switches to English would
// otherwise leak into the next one, where French texts are expected.
beforeEach(async () => {
  await i18n.changeLanguage('fr');
});

/**
 * Looks the input up afresh at each call, so props read after an event are the redrawn ones. It
 * throws when there is no TextInput or more than one, so a test using it must render a single
 * field.
 */
const input = () => screen.UNSAFE_getByType(TextInput);
/**
 * Replaces the matcher's default normaliser, which trims and collapses whitespace and would hide
 * the difference between a single space and an empty text.
 */
const asIs = (text: string) => text;

// Both props are set at once to pin the precedence: `NameItem` tests `error` before `filledUp`, so
// the check is not reached. Focus must not override the warning colour either.
test.each([
  ['NameItem', <NameItem key="name" fieldName="firstName" error="Veuillez entrer votre prénom." filledUp />],
  ['EmailItem', <EmailItem key="email" error="Saisissez une adresse email valide." filledUp />],
])('%s with both an error and filledUp shows the cross and the message, and no tint when focused', (_name, field) => {
  render(field);
  fireEvent(input(), 'focus');
  expect(screen.getByTestId('field-icon-times')).toBeTruthy();
  expect(screen.queryByTestId('field-icon-check')).toBeNull();
  // One pattern covers both rows, since each passes its own message as `error`.
  expect(screen.getByTestId('field-hint')).toHaveTextContent(/Veuillez entrer votre prénom|Saisissez une adresse/);
  expect(screen.getByTestId('field-item')).toHaveStyle({ borderBottomColor: fieldColours.warning });
  expect(screen.getByTestId('field-label')).not.toHaveStyle({ color: TINT });
});

// The last column is the test ID of the one icon expected, or null for none. A name field without
// `error` or `filledUp` leaves its glyph undefined, while the password field passes an eye in
// every state.
test.each([
  ['NameItem', <NameItem key="name" fieldName="lastName" />, null],
  ['EmailItem', <EmailItem key="email" />, null],
  ['PasswordItem', <PasswordItem key="password" />, 'field-icon-eye'],
])('a focused %s without error draws its label and border in the tint; only the password shows an icon', (_name, field, icon) => {
  render(field);
  expect(screen.getByTestId('field-label')).not.toHaveStyle({ color: TINT });
  fireEvent(input(), 'focus');
  expect(screen.getByTestId('field-label')).toHaveStyle({ color: TINT });
  expect(screen.getByTestId('field-item')).toHaveStyle({ borderBottomColor: TINT });
  // Comparing the whole list of matching IDs also catches an unexpected extra icon, which a lookup
  // of a single ID would miss.
  const icons = screen.queryAllByTestId(/^field-icon-/).map((node) => node.props.testID);
  expect(icons).toEqual(icon ? [icon] : []);
  fireEvent(input(), 'blur');
  expect(screen.getByTestId('field-label')).not.toHaveStyle({ color: TINT });
});

test('a filled-up field shows the check', () => {
  render(<EmailItem filledUp value="ana@brivel.app" />);
  expect(screen.getByTestId('field-icon-check')).toBeTruthy();
  expect(screen.getByTestId('field-item')).toHaveStyle({ borderBottomColor: fieldColours.success });
});

// Without an error the hint still holds one space and keeps its height, so the fields below do not
// move when a message appears. `asIs` is needed here for that space to be compared as it is.
test.each([undefined, 'Un message'])('the hint line is %p: 20 high either way', (error) => {
  render(<PasswordItem error={error} />);
  expect(screen.getByTestId('field-hint')).toHaveStyle({ height: HINT_LINE_HEIGHT, marginLeft: 22, marginBottom: 8 });
  expect(screen.getByTestId('field-hint')).toHaveTextContent(error ?? ' ', { normalizer: asIs });
});

// The two label rules differ on an empty string. `NameItem` uses `??`, so "" is kept and shown,
// whereas `PasswordItem` uses `||`, so "" falls back to its translated text. Changing one operator
// for the other breaks a row here.
test.each([
  ['NameItem given an empty label', '', <NameItem key="n" fieldName="firstName" label="" />],
  ['NameItem without a label', 'Prénom', <NameItem key="n" fieldName="firstName" />],
  ['EmailItem given an empty label', 'Adresse email', <EmailItem key="e" label="" />],
  ['PasswordItem given an empty label', 'Mot de passe (6+ caractères)', <PasswordItem key="p" label="" />],
  ['PasswordItem given a label', 'Nouveau mot de passe', <PasswordItem key="p" label="Nouveau mot de passe" />],
])('%s shows the label %p', (_case, label, field) => {
  render(field);
  expect(screen.getByTestId('field-label')).toHaveTextContent(label, { normalizer: asIs });
});

test.each([
  ['fr', 'Mot de passe (6+ caractères)', 'Adresse email'],
  ['en', 'Password (6+ characters)', 'Email'],
])('in %s the labels read %p and %p', async (language, password, email) => {
  await act(() => i18n.changeLanguage(language));
  render(<PasswordItem />);
  expect(screen.getByText(password)).toBeTruthy();
  // The first field is taken down before the second is rendered, so each lookup sees one field.
  screen.unmount();
  render(<EmailItem />);
  expect(screen.getByText(email)).toBeTruthy();
});

// `secureTextEntry` is the negation of `visibility`, which starts false: the two presses take it
// from true to false and back to true. The icon's name changes with it, so the second press has to
// look for `eye-slash`.
test('pressing the eye shows the text, pressing it again hides it and brings back the eye', () => {
  render(<PasswordItem value="secret1" />);
  expect(input().props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByTestId('field-icon-eye'));
  expect(input().props.secureTextEntry).toBe(false);
  expect(screen.getByLabelText('Masquer le mot de passe')).toBeTruthy();
  fireEvent.press(screen.getByTestId('field-icon-eye-slash'));
  expect(input().props.secureTextEntry).toBe(true);
  expect(screen.getByTestId('field-icon-eye')).toBeTruthy();
});

// `toMatchObject` checks just the listed props. In the first row the caller's "characters"
// replaces the default "words", while the untouched `keyboardType` default is still there.
test.each([
  ['NameItem', <NameItem key="n" autoCapitalize="characters" />, { autoCapitalize: 'characters', keyboardType: 'default' }],
  ['EmailItem', <EmailItem key="e" />, { autoCapitalize: 'none', keyboardType: 'email-address' }],
  ['PasswordItem', <PasswordItem key="p" />, { autoCorrect: false, clearTextOnFocus: true, multiline: false }],
])('%s hands its input defaults under the caller’s props', (_name, field, expected) => {
  render(field);
  expect(input().props).toMatchObject(expected);
});

test('a ref given to a field reaches its text input; focus handlers run after the field’s own', () => {
  const ref = createRef<TextInput>();
  const onFocus = jest.fn();
  render(<EmailItem ref={ref} onFocus={onFocus} />);
  // The ref has to end at the TextInput instance itself, not at the field around it, so that a
  // caller can focus it.
  expect(ref.current).toBe(input().instance);
  fireEvent(input(), 'focus');
  expect(onFocus).toHaveBeenCalledTimes(1);
});

describe('FullTextInputItem', () => {
  // The same tree is rendered again with `onClear` added, so the cross must appear on an update
  // and not just on a first mount.
  test('without onClear there is no cross; with it, the cross clears', () => {
    const onClear = jest.fn();
    const { rerender } = render(<FullTextInputItem value="quib" />);
    expect(screen.queryByTestId('field-clear')).toBeNull();
    rerender(<FullTextInputItem value="quib" onClear={onClear} />);
    fireEvent.press(screen.getByTestId('field-clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  // The first row covers the default limit of 100, the second a caller's limit taking its place.
  test.each([
    [undefined, 100],
    [40, 40],
  ])('with maxLength %p the input takes at most %p characters', (maxLength, expected) => {
    render(<FullTextInputItem maxLength={maxLength} />);
    expect(input().props).toMatchObject({ maxLength: expected, autoFocus: true, returnKeyType: 'done' });
  });
});

// The last column lists the texts `onChangeText` receives. With "secret" as value and no
// `clearTextOnFocus` prop, the default of true applies and the focus handler sends one "". With an
// explicit false the list stays empty.
test.each([
  ['clears its text on focus (its default)', {}, ['']],
  ['keeps its text when told not to clear it', { clearTextOnFocus: false }, []],
])('a filled password field that %s tells its form so', (_case, props, changes) => {
  const onChangeText = jest.fn();
  render(<PasswordItem value="secret" onChangeText={onChangeText} {...props} />);
  fireEvent(input(), 'focus');
  // Keeps the first argument of each call, so the comparison covers both the number of calls and
  // their texts.
  expect(onChangeText.mock.calls.map(([text]) => text)).toEqual(changes);
});

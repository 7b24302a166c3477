/*
 * Drives a small sign-in form, built from the hook, the real schemas, the bound fields and the
 * submit button, the way a user would: typing, leaving a field, pressing submit. Validation and
 * sending are asynchronous, so the interactions are followed by a wait for pending work before
 * anything is checked. The `onSubmit` mocks decide when a send ends or fails, which lets the tests
 * look at the form while it is still running. A few tests call the schemas directly, without
 * rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { z } from 'zod';

import i18n from '../../core/i18n';
import { crashReporterFake } from '../../platform/testing';
import { EmailItem } from './EmailItem';
import { FormField } from './FormField';
import { PasswordItem } from './PasswordItem';
import { emailField, firstNameField, passwordField } from './schemas';
import { SubmitButton } from './SubmitButton';
import { i18nMessage } from './texts';
import { useKitForm } from './useKitForm';

const signIn = z.object({ email: emailField, password: passwordField });

type SignInProps = {
  /**
   * Typed by the schema's output, because the hook passes on the parsed values: the address
   * arrives already trimmed.
   */
  onSubmit: (values: z.output<typeof signIn>) => Promise<unknown> | void;
  /** Hands the form's submit to the test. */
  exposeSubmit?: (submit: () => Promise<void>) => void;
};

function SignInForm({ onSubmit, exposeSubmit }: SignInProps) {
  const { form, submit, submitProps } = useKitForm({
    schema: signIn,
    defaultValues: { email: '', password: '' },
    onSubmit,
  });
  // Runs at each render, so the test holds the current `submit` and can call it without going
  // through the button.
  exposeSubmit?.(submit);
  return (
    <>
      <FormField control={form.control} name="email" showSuccess>
        {(field) => <EmailItem {...field} testID="email" />}
      </FormField>
      <FormField control={form.control} name="password">
        {(field) => <PasswordItem {...field} testID="password" />}
      </FormField>
      <SubmitButton {...submitProps} testID="submit">
        Se connecter
      </SubmitButton>
    </>
  );
}

beforeAll(async () => {
  if (!i18n.isInitialized) await new Promise((resolve) => i18n.on('initialized', resolve));
});

// One test switches to English; the French messages looked up elsewhere depend on this reset.
beforeEach(async () => {
  await i18n.changeLanguage('fr');
});

/** Lets the form's validation and submit settle. */
const settle = () => act(async () => {});

/**
 * The blur is what makes a first message appear: in "onTouched" mode a field is validated when it
 * is first left, and at each change after that. The wait then lets the asynchronous resolver
 * finish.
 */
async function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  fireEvent(screen.getByTestId(testID), 'blur');
  await settle();
}

// Each row has one fault and expects exactly one message, given as a translation key. "  " is
// trimmed to "" and fails `min(1)`, and the pipe then skips the address check. An empty password
// stops at its first rule because of `abort`; without it the length message would come too.
// "12345" has 5 characters, one short of the minimum.
test.each([
  ['', 'anything', i18nMessage.requiredEmail],
  ['  ', 'anything', i18nMessage.requiredEmail],
  ['ana@', 'anything', i18nMessage.invalidEmail],
  ['ana@brivel.app', '', i18nMessage.requiredPassword],
  ['ana@brivel.app', '12345', i18nMessage.invalidPassword],
])('the schemas refuse %p / %p with %p', (email, password, message) => {
  const result = signIn.safeParse({ email, password });
  expect(result.success).toBe(false);
  expect(result.error?.issues.map((issue) => issue.message)).toEqual([message]);
});

// "123456" sits exactly on the minimum of 6. The name " " is trimmed before its length is checked,
// so it counts as missing.
test('the schemas take a valid sign-in, the address trimmed', () => {
  expect(signIn.parse({ email: ' ana@brivel.app ', password: '123456' })).toEqual({
    email: 'ana@brivel.app',
    password: '123456',
  });
  expect(firstNameField.safeParse(' ').error?.issues[0]?.message).toBe(i18nMessage.requiredFirstName);
});

test('no message shows before a field is touched; a touched field shows its message, translated', async () => {
  render(<SignInForm onSubmit={jest.fn()} />);
  expect(screen.queryByText('Saisissez une adresse email valide.')).toBeNull();
  await type('email', 'ana@');
  expect(screen.getByText('Saisissez une adresse email valide.')).toBeTruthy();
  // The password is just as invalid at this point, but it has not been touched.
  expect(screen.queryByText('Veuillez entrer votre mot de passe.')).toBeNull();

  // The stored error is a key, translated when drawn, so the message changes language without a
  // new validation.
  await act(() => i18n.changeLanguage('en'));
  expect(screen.getByText('This field must be a valid email')).toBeTruthy();

  await type('email', 'ana@brivel.app');
  expect(screen.queryByText('This field must be a valid email')).toBeNull();
  expect(screen.getByTestId('field-icon-check')).toBeTruthy();
});

// A submit validates every field, touched or not. The refused submit still passes through the
// hook's `finally`, which is why the button is enabled again at the end.
test('sending an empty form sends nothing and shows every field’s message', async () => {
  const onSubmit = jest.fn();
  render(<SignInForm onSubmit={onSubmit} />);
  fireEvent.press(screen.getByTestId('submit'));
  await settle();
  expect(onSubmit).not.toHaveBeenCalled();
  expect(screen.getByText('Veuillez entrer votre adresse email.')).toBeTruthy();
  expect(screen.getByText('Veuillez entrer votre mot de passe.')).toBeTruthy();
  expect(screen.getByTestId('submit')).not.toBeDisabled();
});

test('a running submit cannot be sent twice: the button is disabled with its spinner until it ends', async () => {
  // A placeholder until `onSubmit` is called; each call then stores the resolver of its own
  // promise here, so the test chooses when the send ends.
  let finish: () => void = () => {};
  const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  render(<SignInForm onSubmit={onSubmit} />);
  // The leading space is deliberate: the values checked below must hold the trimmed address.
  await type('email', ' ana@brivel.app');
  await type('password', 'brivel-demo');

  fireEvent.press(screen.getByTestId('submit'));
  await settle();
  expect(screen.getByTestId('submit')).toBeDisabled();
  expect(screen.getByTestId('progress-spinner')).toBeTruthy();
  // Pressed while the first send is still pending; the call count must stay at 1.
  fireEvent.press(screen.getByTestId('submit'));
  await settle();
  expect(onSubmit).toHaveBeenCalledTimes(1);
  expect(onSubmit).toHaveBeenCalledWith({ email: 'ana@brivel.app', password: 'brivel-demo' });

  // Resolving inside `act` lets the hook's `finally` run and the form redraw before the button is
  // checked.
  await act(async () => finish());
  expect(screen.getByTestId('submit')).not.toBeDisabled();
  expect(screen.getByText('Se connecter')).toBeTruthy();
  fireEvent.press(screen.getByTestId('submit'));
  await settle();
  expect(onSubmit).toHaveBeenCalledTimes(2);
});

// The disabled button cannot help here, since it takes effect only after a redraw. What stops the
// second call is the `running` ref, set synchronously before the first `await`. The promise never
// resolves, so the first submit stays running for the whole test.
test('two submits in the same moment, before the form draws again (the keyboard’s and the button’s), send once', async () => {
  const onSubmit = jest.fn(() => new Promise<void>(() => {}));
  let submit: () => Promise<void> = async () => {};
  render(<SignInForm onSubmit={onSubmit} exposeSubmit={(given) => (submit = given)} />);
  await type('email', 'ana@brivel.app');
  await type('password', 'brivel-demo');
  await act(async () => {
    // Neither call is awaited, so the second starts before the first has ended and before any
    // state update is drawn.
    void submit();
    void submit();
  });
  expect(onSubmit).toHaveBeenCalledTimes(1);
});

// The first call rejects and the second resolves. The hook catches the rejection and hands it to
// the crash reporter, then clears its running flag, without which the second press would be
// ignored.
test('a send that throws is reported, and the form can be sent again', async () => {
  const onSubmit = jest.fn().mockRejectedValueOnce(new Error('boom')).mockResolvedValueOnce(undefined);
  render(<SignInForm onSubmit={onSubmit} />);
  await type('email', 'ana@brivel.app');
  await type('password', 'brivel-demo');
  fireEvent.press(screen.getByTestId('submit'));
  await settle();
  expect(crashReporterFake.exceptions()).toEqual([new Error('boom')]);
  expect(screen.getByTestId('submit')).not.toBeDisabled();
  fireEvent.press(screen.getByTestId('submit'));
  await settle();
  expect(onSubmit).toHaveBeenCalledTimes(2);
});

test('sending focuses the first field in error', async () => {
  render(<SignInForm onSubmit={jest.fn()} />);
  await type('email', 'ana@brivel.app');
  // Inputs come in tree order, so index 1 is the password. The address is valid, which makes the
  // password the first field in error.
  const password = screen.UNSAFE_getAllByType(TextInput)[1]!;
  // The spy sits on the mounted instance, the object a ref to the input holds, and must be in
  // place before the press.
  const focus = jest.spyOn(password.instance as TextInput, 'focus');
  fireEvent.press(screen.getByTestId('submit'));
  await settle();
  expect(focus).toHaveBeenCalled();
});

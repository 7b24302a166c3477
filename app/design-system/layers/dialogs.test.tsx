/*
 * Runs the awaited dialogs from the call to the settled promise, inside a rendered
 * `LayerProvider`. A test opens a dialog through `open`, presses a button or the backdrop, then
 * awaits the answer. The clock is fake, so animations move on only when `settleAnimations`
 * advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import i18n from '../../core/i18n';
import { alert, confirm } from './dialogs';
import { LayerProvider } from './LayerProvider';
import { ACTION_DIALOG_REQUEST, app } from './requests';
import { requestConfirm } from './uiRequest';

beforeAll(async () => {
  // The event does not come again once i18n is ready, so waiting for it without this check could
  // hang.
  if (!i18n.isInitialized) await new Promise((resolve) => i18n.on('initialized', resolve));
});

beforeEach(async () => {
  await i18n.changeLanguage('fr');
  // The language change is awaited on real timers; the fake ones go in before the render, so that
  // animations started from it use them.
  jest.useFakeTimers();
  render(
    <LayerProvider>
      <Text>the screen</Text>
    </LayerProvider>,
  );
});

afterEach(() => {
  // Every test closes its dialogs: once their hide has ended, no layer is left for the next test.
  settleAnimations();
  // Comes last, since ending the animations needs the fake clock.
  jest.useRealTimers();
});

/** Lets every hide animation end. */
function settleAnimations() {
  act(() => {
    jest.advanceTimersByTime(1000);
  });
}

/**
 * A plain function on purpose: an `async` one would adopt the promise, and awaiting the helper
 * would wait for an answer that no press has given yet.
 */
function open<T>(show: () => Promise<T>): Promise<T> {
  let promise: Promise<T> | undefined;
  act(() => {
    promise = show();
  });
  settleAnimations();
  return promise as Promise<T>;
}

function press(text: string) {
  fireEvent.press(screen.getByText(text));
}

test.each([
  ['OK', true],
  ['Annuler', false],
])('an awaited confirm answers the press on %s with %s, then leaves the screen', async (button, expected) => {
  const answer = open(() => confirm({ title: 'Se déconnecter ?', body: 'Vous pourrez revenir.' }));
  expect(screen.getByText('Se déconnecter ?')).toBeTruthy();
  expect(screen.getByText('Vous pourrez revenir.')).toBeTruthy();
  // The answer settles at the press, while the dialog is still hiding; its text is gone only after
  // the animations have run.
  press(button);
  await expect(answer).resolves.toBe(expected);
  settleAnimations();
  expect(screen.queryByText('Se déconnecter ?')).toBeNull();
  expect(screen.getByText('the screen')).toBeTruthy();
});

test.each<[string, () => Promise<unknown>, string[]]>([
  ['fr', () => confirm({ title: 'Question', body: 'b' }), ['Annuler', 'OK']],
  ['en', () => confirm({ title: 'Question', body: 'b' }), ['Cancel', 'OK']],
  ['en', () => alert({ title: 'Question', body: 'b' }), ['Close']],
  ['en', () => confirm({ title: 'Question', body: 'b', okLabel: 'Remove', cancelLabel: 'Keep' }), ['Keep', 'Remove']],
  ['en', () => confirm({ title: 'Question', body: 'b', okLabel: '', cancelLabel: '' }), ['Cancel', 'OK']],
])('in %s the buttons read as asked or in the language at the call', async (language, show, labels) => {
  // The default labels are looked up when `confirm` or `alert` is called, so the language has to
  // change before `show` runs.
  await act(() => i18n.changeLanguage(language));
  open(show);
  // The count catches an extra button, which the lookups by text would miss.
  expect(screen.getAllByRole('button')).toHaveLength(labels.length);
  for (const text of labels) expect(screen.getByText(text)).toBeTruthy();
  fireEvent.press(screen.getByTestId('dialog-backdrop'));
  settleAnimations();
});

// Each kind has its own dismiss value. For the action dialog it is `defaultValue`, which need not
// belong to an action: here `untouched`, while the one button holds `keep`.
test.each<[string, unknown, () => Promise<unknown>]>([
  ['a confirm', false, () => confirm({ title: 'Question', body: 'b' })],
  ['an alert', undefined, () => alert({ title: 'Question', body: 'b' })],
  [
    'an action dialog',
    'untouched',
    () =>
      app[ACTION_DIALOG_REQUEST]({
        title: 'Question',
        body: 'b',
        actions: [{ text: 'Garder', value: 'keep' }],
        defaultValue: 'untouched',
      }),
  ],
])('%s dismissed hides itself and settles with %p', async (_case, expected, show) => {
  const answer = open(show);
  fireEvent.press(screen.getByTestId('dialog-backdrop'));
  await expect(answer).resolves.toBe(expected);
  settleAnimations();
  expect(screen.queryByText('Question')).toBeNull();
});

test('a press after the answer runs nothing', async () => {
  const first = jest.fn();
  const second = jest.fn();
  const answer = open(() =>
    app[ACTION_DIALOG_REQUEST]({
      title: 'Supprimer ?',
      body: <Text>three highlights</Text>,
      actions: [
        { text: 'Supprimer', value: 'delete', onPress: first },
        { text: 'Archiver', value: 'archive', onPress: second },
      ],
      defaultValue: 'none',
    }),
  );
  expect(screen.getByText('three highlights')).toBeTruthy();
  // No time passes between these presses, so the buttons are still drawn and it is the settled
  // answer that has to stop the later two. The third repeats the first button, which must not run
  // its handler twice.
  press('Supprimer');
  press('Archiver');
  press('Supprimer');
  await expect(answer).resolves.toBe('delete');
  expect(first.mock.calls).toEqual([['delete']]);
  expect(second).not.toHaveBeenCalled();
});

test('a press after a dismiss runs nothing', async () => {
  const onPress = jest.fn();
  const answer = open(() =>
    app[ACTION_DIALOG_REQUEST]({ title: 'T', body: 'b', actions: [{ text: 'Go', value: 1, onPress }], defaultValue: 0 }),
  );
  // The dismiss settles with 0 first; the button can still be found because the hide has not been
  // run.
  fireEvent.press(screen.getByTestId('dialog-backdrop'));
  press('Go');
  await expect(answer).resolves.toBe(0);
  expect(onPress).not.toHaveBeenCalled();
});

// The actions built by `requestConfirm` carry no handlers, so the result comes from the pressed
// action's value alone.
test.each([
  ['Oui', true],
  ['Non', false],
])('the request confirm through the registry gives true only for OK (%s)', async (button, expected) => {
  const answer = open(() =>
    requestConfirm(app, { title: 'Sûr ?', body: 'b', ok: { text: 'Oui' }, cancel: { text: 'Non' } }),
  );
  press(button);
  await expect(answer).resolves.toBe(expected);
});

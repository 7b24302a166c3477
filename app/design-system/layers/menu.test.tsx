/*
 * Covers the action menu from request to answer, then `BottomMenu` on its own. The first group
 * goes through the registry and a rendered `LayerProvider`; the second renders the menu directly
 * with a mocked close handler. Both run on a fake clock, so row delays and sheet animations
 * progress only when time is advanced.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { styleVariables } from '../theme/variables';
import { BottomMenu, bottomMenuHeight, type MenuItem } from './BottomMenu';
import { BottomSheet } from './BottomSheet';
import { LayerProvider } from './LayerProvider';
import { ACTION_MENU_REQUEST, app, type MenuAction } from './requests';
import { requestActionMenu } from './uiRequest';

const { layout, palette } = styleVariables;

beforeEach(() => {
  jest.useFakeTimers();
});

// Runs out delayed closes and animations while the clock is still fake, so that none carries over
// into the next test.
afterEach(() => {
  act(() => {
    jest.advanceTimersByTime(1000);
  });
  jest.useRealTimers();
});

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The host is rendered before the request, and the sheet gets time to finish entering. The promise
 * is handed back without waiting, as it settles only after a press or a close.
 */
function openMenu<T>(actions: MenuAction<T>[], title?: string): Promise<T | undefined> {
  render(<LayerProvider />);
  let answer: Promise<T | undefined> | undefined;
  act(() => {
    answer = requestActionMenu(app, { title, actions });
  });
  advance(1000);
  return answer as Promise<T | undefined>;
}

describe('the action menu', () => {
  test('returns the chosen action after running its handler, and leaves once the sheet has closed', async () => {
    const onShare = jest.fn();
    const answer = openMenu(
      [
        { text: 'Partager', value: 'share', onPress: onShare },
        { text: 'Supprimer', value: 'delete', role: 'destructive' },
        { text: 'Annuler', value: 'cancel', role: 'cancel' },
      ],
      'Ce quib',
    );
    expect(screen.getByText('Ce quib')).toBeTruthy();
    // Closing the sheet is the cancel: no cancel row.
    expect(screen.queryByText('Annuler')).toBeNull();
    fireEvent.press(screen.getByText('Partager'));
    await expect(answer).resolves.toBe('share');
    // Checks two things at once: a single call, and the action's value as its only argument.
    expect(onShare.mock.calls).toEqual([['share']]);
    // The promise has settled already, but the row stays drawn until the sheet has finished
    // leaving.
    advance(1000);
    expect(screen.queryByText('Partager')).toBeNull();
  });

  // In the second case filtering leaves no rows at all; the sheet still opens, and closing it
  // gives `undefined` as with any other menu.
  test.each<[string, MenuAction<string>[]]>([
    ['some rows', [{ text: 'Partager', value: 'share' }]],
    ['only cancel actions', [{ text: 'Annuler', value: 'cancel', role: 'cancel' }]],
  ])('with %s, closed without a choice, gives nothing', async (_case, actions) => {
    const answer = openMenu(actions);
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await expect(answer).resolves.toBeUndefined();
    advance(1000);
    expect(screen.queryByTestId('sheet-backdrop')).toBeNull();
  });

  test('a press after the answer runs nothing', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const answer = openMenu([
      { text: 'Partager', value: 'share', onPress: first },
      { text: 'Copier', value: 'copy', onPress: second },
    ]);
    // Both presses fall before any time passes, so the second row is still on screen and only the
    // settled answer keeps its handler from running.
    fireEvent.press(screen.getByText('Partager'));
    fireEvent.press(screen.getByText('Copier'));
    await expect(answer).resolves.toBe('share');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  test('each read of the registry builds a provider', () => {
    expect(typeof app[ACTION_MENU_REQUEST]).toBe('function');
    // Two reads give two functions, so callers must not rely on a provider's identity, for
    // instance in the dependency list of an effect.
    expect(app[ACTION_MENU_REQUEST]).not.toBe(app[ACTION_MENU_REQUEST]);
  });
});

describe('the bottom menu', () => {
  // `open` is fixed and the mock only records, so the menu stays drawn after it has asked to
  // close.
  function renderMenu(items: (MenuItem<string> | null)[], props: { value?: string; height?: number } = {}) {
    const onRequestClose = jest.fn();
    render(<BottomMenu open menuItems={items} onRequestClose={onRequestClose} {...props} />);
    return onRequestClose;
  }

  // Of these results only `false` holds the menu open. `undefined`, which a handler without a
  // return gives, closes it just as `true` does.
  test.each<[string, unknown, boolean]>([
    ['false', false, false],
    ['nothing', undefined, true],
    ['true', true, true],
  ])('a row whose handler returns %s asks to close 250 ms after the press: %s', (_case, result, closes) => {
    const onPress = jest.fn(() => result);
    const onRequestClose = renderMenu([{ text: 'Grand', value: 'big', onPress }]);
    fireEvent.press(screen.getByText('Grand'));
    expect(onPress).toHaveBeenCalledWith('big');
    // Pins the delay from both sides: nothing at 249 ms, the request at 250.
    advance(249);
    expect(onRequestClose).not.toHaveBeenCalled();
    advance(1);
    expect(onRequestClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  // Three entries give two rows because `null` is skipped; the current row is the one whose
  // `value` equals the menu's.
  test('the current row is drawn darker with a check; missing entries draw nothing', () => {
    renderMenu([{ text: 'Petit', value: 'small' }, null, { text: 'Grand', value: 'big' }], { value: 'big' });
    expect(screen.getAllByRole('menuitem')).toHaveLength(2);
    expect(screen.getByText('Grand')).toHaveStyle({ color: palette.grey900 });
    expect(screen.getByText('Petit')).toHaveStyle({ color: palette.grey700 });
    expect(screen.getAllByTestId('menu-check')).toHaveLength(1);
  });

  // A single icon among two rows gives two slots, so the row without an icon has one as well.
  test.each<[string, MenuItem<string>[], number]>([
    [
      'one row has an icon',
      [
        { text: 'Partager', value: 'share', icon: <Text>share-icon</Text> },
        { text: 'Copier', value: 'copy' },
      ],
      2,
    ],
    ['no row has one', [{ text: 'Copier', value: 'copy' }], 0],
  ])('when %s, every row gets an icon slot or none does', (_case, items, slots) => {
    renderMenu(items);
    expect(screen.queryAllByTestId('menu-icon-slot')).toHaveLength(slots);
  });

  // The second term is 56 for no rows and grows by 56 a row: 1 row gives 112 and 3 rows give 224.
  // An extra height is simply added, as the 20 in the last case.
  test.each<[number, number | undefined, number]>([
    [3, undefined, layout(4) + 224 + 8 + 2 * layout(1)],
    [0, undefined, layout(4) + 56 + 8 + 2 * layout(1)],
    [1, 20, layout(4) + 112 + 8 + 20 + 2 * layout(1)],
  ])('with %s rows and extra height %s the sheet is %s high', (rows, height, expected) => {
    expect(bottomMenuHeight(rows, height)).toBe(expected);
    const items = Array.from({ length: rows }, (_, index) => ({ text: `row ${index}`, value: `${index}` }));
    renderMenu(items, { height });
    // Reads the height that the menu passes to its sheet, so the exported function and the drawn
    // menu cannot drift apart.
    expect(screen.UNSAFE_getByType(BottomSheet).props.height).toBe(expected);
  });
});

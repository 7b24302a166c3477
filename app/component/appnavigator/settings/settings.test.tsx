/*
 * Exercises the account screens (settings, user name, language, suggestion form) and the small
 * functions behind them, against a test server and platform fakes. A screen test signs an app in
 * with `signedInApp`, mounts the screen through `renderStack`, acts on it by test id or by text,
 * then reads the outcome from the store, the fakes or the recorded clicks. The tests share the
 * server, the recorder in `bus` and the global interface language. The hooks renew the recorder
 * and set French again before each test, so texts are looked up in French unless a test switches
 * the language itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpTestServer } from '../../../../server/testing';
import { Quib } from '../../../catalogue';
import { Settings } from '../../../config';
import { Account } from '../../../core/account';
import { FileManager } from '../../../core/fileManager';
import { Key, Preference } from '../../../core/preference';
import { Auth } from '../../../core/session';
import { recordBus, type BusRecorder } from '../../../engagement/analytics/testing';
import { fileSystem } from '../../../platform/fileSystem';
import { embeddedPageFake, fileSystemFake, linkingFake } from '../../../platform/testing';
import { signedInApp, type TestApp } from '../../../root/testing';
import { LanguageScreen } from './LanguageScreen';
import { SettingsScreen } from './SettingsScreen';
import { convertBytesInMB } from './storage';
import { SuggestQuibScreen } from './SuggestQuibScreen';
import { renderStack, setLanguage } from './testing';
import { UsernameScreen } from './UsernameScreen';
import { usernameToSend, withoutPictographs } from './username';

const server = setUpTestServer();

/**
 * Assigned in `beforeEach`, so `clicks` works only inside a running test, not while the tables and
 * describe blocks are being collected.
 */
let bus: BusRecorder;
beforeEach(async () => {
  bus = recordBus();
  // The language is global and outlives a test. Without this reset, a case that switched to
  // English would leave later ones looking for "Stockage" or "Annuler" in vain.
  await setLanguage('fr');
});
afterEach(() => {
  bus.stop();
  // Undoes the `stat` spy and also the `Settings` values swapped with `jest.replaceProperty`. The
  // last test needs this, since it expects no suggestion address to be set.
  jest.restoreAllMocks();
});

/**
 * Other events are dropped here, so an empty result means that no button click was tracked, not
 * that nothing was.
 */
const clicks = () => bus.tracks().filter(({ event }) => event === 'Button Clicked').map(({ properties }) => properties);

// The cases sit around the rounding limit. 1,240,000 + 50,000 holds 12 whole tenths and gives
// "1.2", while 1,250,000 + 50,000 holds 13 and gives "1.3". 999,999 reaches 10 tenths and so
// carries over to "1.0".
test.each([
  [1_250_000, '1.3'],
  [1_240_000, '1.2'],
  [999_999, '1.0'],
  [0, '0.0'],
  [49_999, '0.0'],
  [12_345_678, '12.3'],
])('%p bytes show as %p MB', (bytes, shown) => {
  expect(convertBytesInMB(bytes)).toBe(shown);
});

// The star (U+1F31F) and the face (U+1F600) lie inside the removed range. The rocket (U+1F680)
// lies above its end, U+1F64F, and so is kept.
test.each([
  ['a pictograph goes', 'Ana🌟', 'Ana'],
  ['an emoticon goes', '😀Léa😀', 'Léa'],
  ['only pictographs leave nothing', '🌍😀', ''],
  ['other emoji stay', 'Go🚀', 'Go🚀'],
])('typing a name: %s', (_case, typed, kept) => {
  expect(withoutPictographs(typed)).toBe(kept);
});

// The account's name is "demo" in every case. Null and the empty string are separate inputs with
// the same outcome, and the spaces around " Ana " must reach the result untouched.
test.each([
  ['nothing typed', null, null],
  ['an empty field', '', null],
  ['the current name', 'demo', null],
  ['a new name, untrimmed', ' Ana ', ' Ana '],
])('ending the editing with %s sends %p', (_case, typed, sent) => {
  expect(usernameToSend(typed, 'demo')).toBe(sent);
});

/** Files as downloaded before: `size` bytes stored under `key`, its entry finished. */
function seedDownload(app: TestApp, key: string, type: string, size: number) {
  // Every seeded file has the same quib id; the entries differ by `key`, and `type` is what sets
  // audio apart from other content.
  const metadata = { quibId: 1, type };
  app.store.dispatch(FileManager.fetchFileRequest(key, metadata, Date.now()));
  app.store.dispatch(FileManager.fetchFileSuccess(key, metadata));
  // One "x" per byte, so the length of the text is the size wanted.
  fileSystemFake.seed(FileManager.getAbsolutePath(key), 'x'.repeat(size));
}

/**
 * Matches the start only, because the figure after it changes during a test. The row is looked up
 * again at each call, so it is never a stale element.
 */
const storageRow = () => screen.getByText(/^Stockage/);
const removeAll = () => screen.getByTestId('settings-remove-all');

describe('the settings screen', () => {
  test('counts the audio files only, a size it cannot read as 0; delete-all asks, then clears to 0.0 at once', async () => {
    const app = await signedInApp(server.origin);
    seedDownload(app, 'a.mp3', Quib.metadataType, 1_200_000);
    seedDownload(app, 'b.mp3', Quib.metadataType, 300_000);
    seedDownload(app, 'c.json', 'quibContent', 700_000);
    const broken = FileManager.getAbsolutePath('b.mp3');
    // Keeps the real method, bound to its object, before the spy takes its place. Calling
    // `fileSystem.stat` from inside the mock would call the mock again without end.
    const stat = fileSystem.stat.bind(fileSystem);
    jest.spyOn(fileSystem, 'stat').mockImplementation((path) => (path === broken ? Promise.reject(new Error('gone')) : stat(path)));
    await renderStack(app, { Parameters: SettingsScreen });
    expect(screen.getByText('demo@brivel.app')).toBeTruthy();
    // The sizes are read asynchronously, hence the wait. `a.mp3` gives 1,200,000 and the
    // unreadable `b.mp3` counts 0, so the row says 1.2. It would say 1.5 if `b.mp3` were counted,
    // and 1.9 if `c.json` were.
    await waitFor(() => expect(storageRow()).toHaveTextContent('Stockage : 1.2 Mo'));

    fireEvent.press(removeAll());
    fireEvent.press(await screen.findByText('Annuler'));
    // Lets pending work run first, so that a deletion started in spite of the cancel would show in
    // the two checks below.
    await act(async () => {});
    expect(storageRow()).toHaveTextContent('Stockage : 1.2 Mo');
    expect(clicks()).toEqual([]);

    fireEvent.press(removeAll());
    fireEvent.press(await screen.findByText('OK'));
    await waitFor(() => expect(storageRow()).toHaveTextContent('Stockage : 0.0 Mo'));
    expect(removeAll()).toBeDisabled();
    expect(clicks()).toEqual([expect.objectContaining({ buttonName: 'deleteAll' })]);
    // The row can read 0.0 before the entries have left the store, so this needs a wait of its
    // own. `c.json` must survive, as delete-all concerns the audio files only.
    await waitFor(() => expect(FileManager.findAll(app.state()).map((entry) => entry.key)).toEqual(['c.json']));
  });

  test('no finished download: 0.0 and delete-all disabled', async () => {
    const app = await signedInApp(server.origin);
    await renderStack(app, { Parameters: SettingsScreen });
    // Gives the asynchronous work begun at mount time to finish, so 0.0 is checked as the settled
    // value and not just as the first one drawn.
    await act(async () => {});
    expect(storageRow()).toHaveTextContent('Stockage : 0.0 Mo');
    expect(removeAll()).toBeDisabled();
  });

  test('the auto-delete switch writes the preference and reports the value shown before', async () => {
    const app = await signedInApp(server.origin);
    await renderStack(app, { Parameters: SettingsScreen });
    const toggle = screen.getByTestId('settings-auto-remove');
    await act(async () => fireEvent(toggle, 'valueChange', true));
    expect(Preference.get(app.state(), Key['audio.autoRemove'])).toBe(true);
    await act(async () => fireEvent(toggle, 'valueChange', false));
    expect(Preference.get(app.state(), Key['audio.autoRemove'])).toBe(false);
    // `targetValue` is the state before the press: switching on reports false, and switching off
    // again reports true.
    expect(clicks()).toEqual([
      expect.objectContaining({ targetId: 'SettingsScreen__AutoRemoveAudio', targetValue: false, buttonName: 'autoDelete' }),
      expect.objectContaining({ targetId: 'SettingsScreen__AutoRemoveAudio', targetValue: true, buttonName: 'autoDelete' }),
    ]);
  });

  // The columns after the title are the row's test id, the language, whether the opening is
  // refused, the address expected and the button name tracked. An undefined address is not
  // checked; an undefined button name means that no click may be tracked. That holds for a refused
  // opening, and for the support mailbox even though it opens.
  test.each([
    ['the French deletion form', 'settings-delete-account', 'fr', false, 'https://forms.test/fr#email=demo%40brivel.app', 'redirectToDeleteAccount'],
    ['the English deletion form', 'settings-delete-account', 'en', false, 'https://forms.test/en#email=demo%40brivel.app', 'redirectToDeleteAccount'],
    ['a refused deletion form', 'settings-delete-account', 'fr', true, undefined, undefined],
    ['the English help centre', 'settings-faq', 'en', false, 'https://help.test/en', 'redirectToFAQ'],
    ['a refused help centre', 'settings-faq', 'fr', true, undefined, undefined],
    ['the support mailbox', 'settings-support', 'fr', false, "mailto:aide@brivel.test?subject=Besoin%20d'aide", undefined],
  ] as const)('%s opens through the address opener, tracked once it is taken', async (_case, row, language, refused, opened, buttonName) => {
    // The form address ends in `#email=`, and the expected result has the account's address after
    // it, percent-encoded (`@` becomes `%40`).
    jest.replaceProperty(Settings, 'deleteAccountFormUrlFr', 'https://forms.test/fr#email=');
    jest.replaceProperty(Settings, 'deleteAccountFormUrlEn', 'https://forms.test/en#email=');
    jest.replaceProperty(Settings, 'helpCentreUrlFr', 'https://help.test/fr');
    jest.replaceProperty(Settings, 'helpCentreUrlEn', 'https://help.test/en');
    jest.replaceProperty(Settings, 'supportMailAddress', 'aide@brivel.test');
    await setLanguage(language);
    const app = await signedInApp(server.origin);
    await renderStack(app, { Parameters: SettingsScreen });
    // Armed after the screen is up and just before the press, so that the failure falls on the
    // opening under test.
    if (refused) linkingFake.failNext('openURL');
    await act(async () => fireEvent.press(screen.getByTestId(row)));
    if (opened) expect(linkingFake.opened()).toEqual([opened]);
    expect(clicks().map((properties) => properties.buttonName)).toEqual(buttonName ? [buttonName] : []);
  });

  test('an address setting that is not https opens nothing', async () => {
    // Only the deletion form is replaced here; the help centre row is pressed with the value
    // `Settings` already holds.
    jest.replaceProperty(Settings, 'deleteAccountFormUrlFr', 'http://forms.test/fr#email=');
    const app = await signedInApp(server.origin);
    await renderStack(app, { Parameters: SettingsScreen });
    fireEvent.press(screen.getByTestId('settings-delete-account'));
    fireEvent.press(screen.getByTestId('settings-faq'));
    await act(async () => {});
    expect(linkingFake.calls()).toEqual([]);
  });

  test.each([
    ['cancelled', 'Annuler', true],
    ['confirmed', 'OK', false],
  ])('sign-out %s', async (_case, answer, stillSignedIn) => {
    const app = await signedInApp(server.origin);
    const { client } = await renderStack(app, { Parameters: SettingsScreen });
    // One entry put in the server-state cache makes its clearing visible: it is still there after
    // a cancel and gone after a confirmed sign-out.
    client.setQueryData(['quib', 1], { id: 1 });
    fireEvent.press(screen.getByTestId('logout-button'));
    fireEvent.press(await screen.findByText(answer));
    await act(async () => {});
    expect(Auth.isAuthenticated(app.state())).toBe(stillSignedIn);
    expect(client.getQueryCache().getAll()).toHaveLength(stillSignedIn ? 1 : 0);
    // The actions are compared whole, so the `USER_REQUEST` reason is checked too, and so is the
    // fact that the request is dispatched only once.
    expect(app.actions().filter(({ type }) => type === Auth.logoutRequest.type)).toEqual(
      stillSignedIn ? [] : [{ type: Auth.logoutRequest.type, payload: 'USER_REQUEST' }],
    );
    // A sign-out the user asked for never ends with the expired-session toast.
    expect(Auth.takeUnseenExpiry()).toBe(false);
    // Waits for the server to settle, so that traffic caused by the sign-out does not run on into
    // the next test.
    await act(() => server.settled());
  });
});

test('the user name is sent once when the editing ends, and the server keeps it', async () => {
  const app = await signedInApp(server.origin);
  await renderStack(app, { Username: UsernameScreen });
  const field = screen.getByTestId('username-field');
  const sent = () => app.actions('account').filter(({ type }) => type === Account.setAccountUsernameRequest.type);
  // Leaving the field before anything is typed must not send the name already held.
  fireEvent(field, 'blur');
  expect(sent()).toHaveLength(0);

  fireEvent.changeText(field, 'Ana🌟Road');
  expect(field).toHaveDisplayValue('AnaRoad');
  await act(async () => fireEvent(field, 'blur'));
  // This wait matters for the next blur: the typed text counts as unchanged only once the store
  // holds "AnaRoad". That blur then sends nothing and the count stays at 1.
  await waitFor(() => expect(Account.getUsername(app.state())).toBe('AnaRoad'));
  await act(async () => fireEvent(field, 'blur'));
  expect(sent()).toHaveLength(1);
  // Loads the account again, so the name checked next comes from the server's answer and not just
  // from the local update.
  await app.store.dispatch(Account.loadInfo());
  expect(Account.getUsername(app.state())).toBe('AnaRoad');

  // Clearing leaves an empty text, which is never sent, so the count stays at 1.
  fireEvent.press(screen.getByTestId('field-clear'));
  expect(field).toHaveDisplayValue('');
  fireEvent(field, 'blur');
  expect(sent()).toHaveLength(1);
});

test('the language list switches the texts at once, with the check mark on the chosen language', async () => {
  const app = await signedInApp(server.origin);
  await renderStack(app, { Language: LanguageScreen });
  expect(screen.getByText('Langue')).toBeTruthy();
  expect(screen.getByTestId('language-fr-current')).toBeTruthy();
  // "Anglais" is the French label of English. After the press the same mounted screen must show
  // its title and both language names in English.
  await act(async () => fireEvent.press(screen.getByText('Anglais')));
  for (const text of ['Language', 'French', 'English']) expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByTestId('language-en-current')).toBeTruthy();
  expect(screen.queryByTestId('language-fr-current')).toBeNull();
});

describe('the suggestion form', () => {
  test.each([
    ['fr', 'https://forms.test/suggest-fr'],
    ['en', 'https://forms.test/suggest-en'],
  ] as const)('in %s shows its form, with a spinner until the page has loaded', async (language, address) => {
    jest.replaceProperty(Settings, 'suggestionFormUrlFr', 'https://forms.test/suggest-fr');
    jest.replaceProperty(Settings, 'suggestionFormUrlEn', 'https://forms.test/suggest-en');
    await setLanguage(language);
    const app = await signedInApp(server.origin);
    await renderStack(app, { SuggestQuib: SuggestQuibScreen });
    // Exactly one page may be embedded, with the address of the current language.
    expect(embeddedPageFake.pages().map((page) => page.uri)).toEqual([address]);
    expect(screen.getByTestId('suggestion-form-loading')).toBeTruthy();
    // The fake page finishes loading only when told to, which keeps the spinner in place long
    // enough to be checked above.
    act(() => embeddedPageFake.load());
    expect(screen.queryByTestId('suggestion-form-loading')).toBeNull();
  });

  test('without a form address, says so', async () => {
    const app = await signedInApp(server.origin);
    await renderStack(app, { SuggestQuib: SuggestQuibScreen });
    expect(screen.getByText("Le formulaire de suggestion n'est pas disponible pour le moment.")).toBeTruthy();
    expect(embeddedPageFake.pages()).toEqual([]);
  });
});

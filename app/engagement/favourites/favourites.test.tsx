/*
 * Presses the favourites and listen-later buttons in a signed-in app that talks to a test server,
 * and runs both list readers against a malformed answer. The same cases run for both lists, taking
 * the button, icon, toast texts and events from one table. Each test starts from a new app, query
 * client and event log. A button test usually stores a list on the server, sets any fault before
 * rendering, waits for the list to load and presses, then compares the cache, the PUT bodies, the
 * toasts and the analytics events.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { setUpTestServer } from '../../../server/testing';
import i18n from '../../core/i18n';
import { credentialsOf, type Credentials } from '../../core/serverState';
import { createTestQueryClient, renderWithServerState } from '../../core/serverState/testing';
import { addDispatchListener } from '../../core/services';
import { Auth } from '../../core/session';
import { signedInApp, type TestApp } from '../../root/testing';
import { Toast } from '../../design-system';
import { crashReporterFake } from '../../platform/testing';
import {
  AddToFavoritesIconChecked,
  FavoriteButton,
  LIST_TOAST,
  ListenLaterButton,
  ListenLaterIconChecked,
  listKey,
  QuibList,
  useBookmarksApi,
  useFavoritesApi,
} from '.';

// Jest hoists this above the imports, so the buttons get the replaced `Toast.show` too. The rest
// of the module stays real; only `show` becomes a recorder that displays nothing.
jest.mock('../../design-system/toasts', () => {
  const actual = jest.requireActual('../../design-system/toasts');
  return { ...actual, Toast: { ...actual.Toast, show: jest.fn() } };
});
/**
 * One entry per call, each the argument list `[text, options]`.
 */
const shownToasts = () => (Toast.show as jest.Mock).mock.calls;

const server = setUpTestServer();

let app: TestApp;
let client: QueryClient;
let credentials: Credentials;
// The app's own requests are told from the test's by the token they carry.
let appToken: string | null;
/**
 * Analytics events sent through the app's store since the test began, in order.
 */
let events: { event: string; properties: unknown }[];
// i18n initialises asynchronously; `beforeEach` switches its language, so that has to wait until
// it is ready.
beforeAll(async () => {
  if (!i18n.isInitialized) await new Promise((resolve) => i18n.on('initialized', resolve));
});
// The language is set before anything renders because the table below expects French texts. The
// credentials are read after the sign-in, since the cache keys are built from the user id and
// token.
beforeEach(async () => {
  (Toast.show as jest.Mock).mockClear();
  await i18n.changeLanguage('fr');
  app = await signedInApp(server.origin);
  credentials = credentialsOf(app.state());
  appToken = Auth.token(app.state());
  client = createTestQueryClient();
  events = [];
  // Keeps only the name and properties of an event, so that the comparisons do not depend on
  // whatever else the action carries.
  app.store.dispatch(
    addDispatchListener(({ action }) => {
      const { type, event } = action as { type: string; event?: { event: string; properties: unknown } };
      if (type.endsWith('analytics/sendEvent') && event) events.push({ event: event.event, properties: event.properties });
    }),
  );
});

type ButtonProps = { quibId?: number | null };

/**
 * `Checked` is the icon of a listed quib. `added` and `removed` each pair the success text with
 * the one event that the press must send.
 */
const lists = [
  {
    list: QuibList.favorites,
    Button: FavoriteButton as ComponentType<ButtonProps>,
    testID: 'favoriteButton',
    Checked: AddToFavoritesIconChecked as ComponentType,
    added: ['Ajouté aux favoris', { event: 'Button Clicked', properties: { targetId: 'Favorite_toggled' } }],
    removed: ['Retiré des favoris', { event: 'Button Clicked', properties: { targetId: 'Favorite_untoggled' } }],
  },
  {
    list: QuibList.bookmarks,
    Button: ListenLaterButton as ComponentType<ButtonProps>,
    testID: 'listenLaterButton',
    Checked: ListenLaterIconChecked as ComponentType,
    added: ['Ajouté dans “À écouter plus tard”', { event: 'Content SavedToListenLater', properties: { value: true } }],
    removed: ['Retiré de “À écouter plus tard”', { event: 'Content SavedToListenLater', properties: { value: false } }],
  },
] as const;
type Case = (typeof lists)[number];

/** Stores the user's list on the server, as another device would have written it. */
async function onServer(list: QuibList, ids: number[]) {
  const token = await server.signIn();
  const answer = await fetch(`${server.apiBase}v1/user/1/${list}`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify(ids),
  });
  // A refused setup write stops the test here instead of surfacing later as a wrong list.
  expect(answer.status).toBe(200);
}

/** The lists that the app wrote. */
const writes = (list: QuibList) =>
  server.control
    .requests()
    .filter(({ method, path, headers }) => method === 'PUT' && path === `/fr/api/v1/user/1/${list}`
      && headers.authorization === `Bearer ${appToken}`)
    .map((request) => request.body);

/**
 * Undefined until the list has loaded. The key must be built from the app's own credentials, or it
 * would name a different cache entry.
 */
const cached = (list: QuibList) => client.getQueryData(listKey(list, credentials));

function renderButton({ Button }: Case, quibId: number) {
  render(
    <Provider store={app.store}>
      <QueryClientProvider client={client}>
        <Button quibId={quibId} />
      </QueryClientProvider>
    </Provider>,
  );
}

/** The button, once its list has come: a pressable. */
async function readyButton({ testID }: Case) {
  // The loading state is a plain view with the same test id but no role, so the role tells the two
  // apart. The element is looked up again afterwards because the pressable replaces that view.
  await waitFor(() => expect(screen.getByTestId(testID).props.accessibilityRole).toBe('button'));
  return screen.getByTestId(testID);
}

describe.each(lists)('the $list', (subject) => {
  const { list } = subject;

  test('adding quib 7 to [3, 5] shows [7, 3, 5] at once, and the success only once the server has it', async () => {
    await onServer(list, [3, 5]);
    // The delay keeps the PUT unanswered long enough to see the new list in the cache and to press
    // a second time.
    server.control.fault({ method: 'PUT', path: `v1/user/1/${list}`, delayMs: 200 });
    renderButton(subject, 7);

    fireEvent.press(await readyButton(subject));
    await waitFor(() => expect(cached(list)).toEqual([7, 3, 5]));
    expect(screen.UNSAFE_queryByType(subject.Checked)).not.toBeNull();
    // A second press before the answer does nothing: the first write carries the whole list.
    fireEvent.press(screen.getByTestId(subject.testID));
    // The cache already holds the new list, but the toast waits for the write's answer.
    expect(shownToasts()).toEqual([]);
    await waitFor(() => expect(shownToasts()).toEqual([[subject.added[0], LIST_TOAST]]));
    // A single PUT: the second press sent neither a write nor, as the next line checks, an event.
    expect(writes(list)).toEqual([[7, 3, 5]]);
    expect(events).toEqual([subject.added[1]]);
  });

  // `without` drops each occurrence, so both 3s go and only 5 is left.
  test('removing quib 3 from [3, 5, 3] writes [5]', async () => {
    await onServer(list, [3, 5, 3]);
    renderButton(subject, 3);
    // Before the list arrives `holds` gets undefined and answers false, so even a listed quib
    // starts with the unchecked icon.
    expect(screen.UNSAFE_queryByType(subject.Checked)).toBeNull();

    fireEvent.press(await readyButton(subject));
    await waitFor(() => expect(shownToasts()).toEqual([[subject.removed[0], LIST_TOAST]]));
    expect(cached(list)).toEqual([5]);
    expect(writes(list)).toEqual([[5]]);
    expect(events).toEqual([subject.removed[1]]);
    expect(screen.UNSAFE_queryByType(subject.Checked)).toBeNull();
  });

  // The last column tells whether the failure ends the session.
  test.each([
    ['a 500', { status: 500 }, false],
    ['no answer', { drop: true }, false],
    ['a 401', { status: 401 }, true],
  ])('a write that gets %s is rolled back and shows no success', async (_case, fault, expired) => {
    await onServer(list, [3, 5]);
    // Without the delay the rollback could come before the changed list is seen in the cache.
    server.control.fault({ method: 'PUT', path: `v1/user/1/${list}`, delayMs: 100, ...fault });
    renderButton(subject, 7);

    fireEvent.press(await readyButton(subject));
    await waitFor(() => expect(cached(list)).toEqual([7, 3, 5]));
    // Back to the list as it was before the press, not to an empty or missing one.
    await waitFor(() => expect(cached(list)).toEqual([3, 5]));
    // The next checks expect things not to have happened, so pending work gets its chance to
    // finish first.
    await act(() => server.settled());
    // Only toasts with the `LIST_TOAST` options count as a success; a failure may show other
    // toasts.
    expect(shownToasts().filter(([, options]) => options === LIST_TOAST)).toEqual([]);
    // Exactly one PUT, so a failed write is not sent again.
    expect(writes(list)).toEqual([[7, 3, 5]]);
    // Another failure is reported; an expired sign-in ends the session instead.
    expect(crashReporterFake.exceptions()).toHaveLength(expired ? 0 : 1);
    expect(Auth.isAuthenticated(app.state())).toBe(!expired);
  });

  test('while the list loads or loads again, the button does not react', async () => {
    await onServer(list, [7]);
    server.control.fault({ method: 'GET', path: `v1/user/1/${list}`, delayMs: 300 });
    renderButton(subject, 7);
    // The first load is still delayed, so this press lands on the plain view, which has no press
    // handler.
    fireEvent.press(screen.getByTestId(subject.testID));
    await readyButton(subject);
    expect(screen.UNSAFE_queryByType(subject.Checked)).not.toBeNull();

    // The refetch keeps the old data while `isFetching` is true. The promise is dropped with
    // `void` so that `act` does not wait for the refetch to end, which would hide the state
    // checked next.
    act(() => void client.invalidateQueries({ queryKey: listKey(list, credentials) }));
    await waitFor(() => expect(screen.getByTestId(subject.testID).props.accessibilityRole).toBeUndefined());
    // The heart keeps showing a favourite; the clock shows the not-listed icon while the list is not known.
    expect(screen.UNSAFE_queryByType(subject.Checked) !== null).toBe(list === QuibList.favorites);
    fireEvent.press(screen.getByTestId(subject.testID));
    await readyButton(subject);

    // Neither of the two presses left a trace: no write, toast or event, and the list is
    // unchanged.
    expect(writes(list)).toEqual([]);
    expect(shownToasts()).toEqual([]);
    expect(events).toEqual([]);
    expect(cached(list)).toEqual([7]);
  });

  // Zero is not positive and 1.5 is not whole, so `isListedQuibId` refuses them just like a
  // missing id, and the button returns null before its inner component reads the list.
  test.each([undefined, null, 0, 1.5])('with the quib id %s the button draws nothing', (quibId) => {
    const { Button } = subject;
    const { toJSON } = render(
      <Provider store={app.store}>
        <QueryClientProvider client={client}>
          <Button quibId={quibId} />
        </QueryClientProvider>
      </Provider>,
    );
    expect(toJSON()).toBeNull();
  });
});

test.each([
  [QuibList.favorites, useFavoritesApi],
  [QuibList.bookmarks, useBookmarksApi],
])('a %s answer that is not a list is a failed load, reported once, and nothing is cached', async (list, useList) => {
  // The ids sit inside an object, and `quibIdsOf` accepts only an array at the top level, so
  // parsing throws `AnswerShapeError` instead of digging them out.
  server.control.fault({ method: 'GET', path: `v1/user/1/${list}`, body: { ids: [3, 5] } });
  const { result } = renderWithServerState(useList, app, client);
  await waitFor(() => expect(result.current.error).not.toBeNull());
  // Undefined rather than an empty list, which would look like a user who has saved nothing.
  expect(result.current.data).toBeUndefined();
  expect(crashReporterFake.exceptions()).toEqual([expect.objectContaining({ name: 'AnswerShapeError' })]);
});

/*
 * Presses the developer screen's rows inside a running app and judges each by its outside effects:
 * requests the test server recorded, values in the query cache, or notifications held by the fake.
 * A typical test signs in, renders one control with `show`, empties the server's record, presses,
 * lets the work settle and then counts. The reset comes before the press, because requests from
 * the sign-in or an earlier load would otherwise enter the counts.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setUpTestServer } from '../../server/testing';
import { Quib } from '../catalogue';
import { Key, Preference } from '../core/preference';
import { credentialsOf } from '../core/serverState';
import { createTestQueryClient } from '../core/serverState/testing';
import { token } from '../core/session';
import { progressKeys } from '../engagement/progress';
import { localNotificationsFake } from '../platform/testing';
import { settle, signedInApp, startApp, type TestApp } from '../root/testing';
import { Preferences } from './fields';
import { showDebugNewQuibNotification, type DebugNewQuib } from './newQuibDebug';
import { ResetBadgesCTA, ResetProgressionCTA, SendNewQuibNotificationCTA, SyncAllCollectionsCTA } from './tools';

const server = setUpTestServer();

/**
 * Rows read the store and some run query mutations, so both providers wrap them. Pass a client
 * when its cache must be filled before rendering; otherwise each call gets a fresh one and no
 * cached value leaks between tests.
 */
function show(app: TestApp, ui: ReactNode, client: QueryClient = createTestQueryClient()) {
  render(
    <Provider store={app.store}>
      <QueryClientProvider client={client}>{ui}</QueryClientProvider>
    </Provider>,
  );
  return client;
}

/**
 * The patterns must stay without the `g` flag: `test` on a global pattern remembers its last
 * position and would skip matches from one request to the next.
 */
const received = (method: string, pattern: RegExp) =>
  server.control.requests().filter((request) => request.method === method && pattern.test(request.path));

describe('the new-quib notification trigger', () => {
  const texts: Omit<DebugNewQuib, 'stored' | 'quibId'> = {
    generic: { title: 'New release', body: 'A new quib is available for you' },
    specific: { title: 'New release', body: 'A new quib: "Quib 2"' },
  };

  // The last column is what must be displayed, `undefined` meaning nothing at all. The numeric id
  // 2 is expected as the text '2' in `data`.
  test.each<[string, unknown, number | undefined, { body: string; data?: object } | undefined]>([
    ['"No Notification" stored: nothing', 'No Notification', 2, undefined],
    ['never stored: the generic one', undefined, 2, { body: texts.generic.body, data: { quibId: '2' } }],
    ['"Generic Notification"', 'Generic Notification', 2, { body: texts.generic.body, data: { quibId: '2' } }],
    ['"Specific Notification"', 'Specific Notification', 2, { body: texts.specific.body, data: { quibId: '2' } }],
    ['"Specific Notification" with an empty catalogue: the generic one, naming no quib', 'Specific Notification', undefined, { body: texts.generic.body }],
  ])('%s', async (_case, stored, quibId, expected) => {
    await showDebugNewQuibNotification({ stored, quibId, ...texts });
    const displayed = localNotificationsFake.displayed();
    if (expected === undefined) {
      expect(displayed).toEqual([]);
      // With nothing displayed there is no first entry to inspect, so the case ends here.
      return;
    }
    expect(displayed).toHaveLength(1);
    expect(displayed[0]).toMatchObject({ id: 'mondayQuibNotification_20Feb', ...expected });
    // `toMatchObject` ignores extra fields, so a `data` left over in the empty-catalogue case
    // would pass the line above; this one catches it.
    if (expected.data === undefined) expect(displayed[0]?.data).toBeUndefined();
  });

  test.each<[string, (app: TestApp) => Promise<unknown>, number]>([
    ['never stored', async () => undefined, 1],
    ['stored as "No Notification" (a sync or an earlier choice)', (app) => storeVariant(app, 'No Notification'), 0],
    ['with the mock time on: still at once, not timed', async (app) => void (await app.store.dispatch(Preference.set(Key.mockMondayQuibNotificationTime, 'Enabled'))), 1],
  ])('the row reads the stored variant: %s', async (_case, arrange, shown) => {
    const app = await signedInApp(server.origin);
    await app.store.dispatch(Quib.loadCollection());
    await act(() => arrange(app));
    show(app, <SendNewQuibNotificationCTA />);
    // This row has no test id and is found by its French text, so the test depends on the app
    // running in French.
    await act(async () => fireEvent.press(screen.getByText('Envoyer Monday quib notification')));
    // The row discards the promise of its send, so there is nothing to await; settling gives the
    // notification time to appear.
    await act(() => settle());
    expect(localNotificationsFake.displayed()).toHaveLength(shown);
    expect(localNotificationsFake.scheduled()).toEqual([]);
  });
});

/** Stores the variant even where it equals the default (a write of an equal value stores nothing). */
async function storeVariant(app: TestApp, variant: 'No Notification') {
  // This first write differs from 'No Notification', so the second is a real change and gets
  // stored.
  await app.store.dispatch(Preference.set(Key.mondayQuibNotification, 'Generic Notification'));
  await app.store.dispatch(Preference.set(Key.mondayQuibNotification, variant));
}

test('"Reset badge notifications" writes the whole record: the fourteen badges, in board order, none won', async () => {
  const app = await signedInApp(server.origin);
  show(app, <ResetBadgesCTA />);
  server.control.reset();
  await act(async () => fireEvent.press(screen.getByTestId('devmode-reset-badges')));
  await act(() => settle());
  // If no PUT was sent, `body` is undefined and `Object.keys` throws, which fails the test.
  const [put] = received('PUT', /\/v1\/users\/\d+\/badges$/);
  const body = put?.body as Record<string, unknown>;
  // Array equality is order-sensitive, so a badge that is moved, missing or added fails here.
  expect(Object.keys(body)).toEqual([
    'start1Quib',
    'startQuibsIn7Themes',
    'startQuibsIn5Parcours',
    'finishAQuibIn5Parcours',
    'finishAQuibInEveryTheme',
    'finish1Quib',
    'finish5Quibs',
    'finish10Quibs',
    'finish20Quibs',
    'finish50Quibs',
    'finish100Quibs',
    'finish200Quibs',
    'finishAllQuibsInParcours',
    'finishAllQuibsInTheme',
  ]);
  // Equal badges collapse into one JSON string; a single badge with another value or an extra
  // field would add a second member.
  expect(new Set(Object.values(body).map((badge) => JSON.stringify(badge)))).toEqual(new Set(['{"completed":false}']));
});

test('"Reset quib progressions": both deletes go out; the one the server refuses has its cached value back', async () => {
  const app = await signedInApp(server.origin);
  const credentials = credentialsOf(app.state());
  const progressions = { audio: {}, reading: { '2': { quibId: 2, currentPage: 3, totalPages: 9, updatedAt: '', createdAt: '' } } };
  const client = createTestQueryClient();
  // The cache keys are built from the credentials, so the seeds must use those of the signed-in
  // app for the row's mutations to find them.
  client.setQueryData(progressKeys.progressions(credentials), progressions);
  client.setQueryData(progressKeys.finishedList(credentials), [2, 5]);
  // Refuses the progression delete alone; the finished delete still succeeds, which shows that the
  // two are independent.
  server.control.fault({ method: 'DELETE', path: 'v1/users/*/progression/quibs', status: 500 });
  show(app, <ResetProgressionCTA />, client);
  await act(async () => fireEvent.press(screen.getByTestId('devmode-reset-progression')));
  await act(() => settle(100));
  expect(received('DELETE', /\/progression\/quibs$/)).toHaveLength(1);
  expect(received('DELETE', /\/finished\/quibs$/)).toHaveLength(1);
  expect(client.getQueryData(progressKeys.progressions(credentials))).toEqual(progressions);
  // The accepted delete leaves [2, 5] emptied, while the refused one above has its seed back.
  expect(client.getQueryData(progressKeys.finishedList(credentials))).toEqual([]);
});

test('"Sync all collections" does nothing while the catalogue loads, and starts all three loads once it is done', async () => {
  const app = await signedInApp(server.origin);
  await act(() => settle(100));
  show(app, <SyncAllCollectionsCTA />);
  const loads = () => [
    received('GET', /\/v2\/quibs$/).length,
    received('GET', /\/v2\/highlights$/).length,
    received('GET', /\/v2\/preference$/).length,
  ];
  // Dispatches the request action without a load behind it, so the catalogue stays loading until
  // the real load below completes.
  act(() => void app.store.dispatch(Quib.loadCollectionRequest()));
  server.control.reset();
  await act(async () => fireEvent.press(screen.getByTestId('devmode-sync-all')));
  await act(() => settle());
  expect(loads()).toEqual([0, 0, 0]);

  await act(() => app.store.dispatch(Quib.loadCollection()));
  // Drops the catalogue GET made by the load just above; otherwise the first count would be 2
  // instead of 1.
  server.control.reset();
  await act(async () => fireEvent.press(screen.getByTestId('devmode-sync-all')));
  await act(() => settle(100));
  expect(loads()).toEqual([1, 1, 1]);
});

describe('the environment picker', () => {
  test('choosing another server signs out first, the revocation going to the server that issued the token', async () => {
    const app = await signedInApp(server.origin);
    show(app, <Preferences />);
    server.control.reset();
    await act(async () => fireEvent(screen.getByTestId('picker-environment'), 'onValueChange', 'preprod'));
    await act(() => settle());
    expect(token(app.state())).toBeNull();
    expect(Preference.get(app.state(), Key.environment)).toBe('preprod');
    // The record belongs to the server that signed the user in. A revocation sent after the switch
    // to 'preprod' would go elsewhere and leave this count at 0.
    expect(received('DELETE', /\/v2\/auth\/token\//)).toHaveLength(1);
  });

  test('signed out, it only switches the server', async () => {
    const app = await startApp(server.origin);
    show(app, <Preferences />);
    await act(async () => fireEvent(screen.getByTestId('picker-environment'), 'onValueChange', 'preprod'));
    expect(Preference.get(app.state(), Key.environment)).toBe('preprod');
    expect(app.actions('auth').filter(({ type }) => type.includes('logout'))).toEqual([]);
  });
});

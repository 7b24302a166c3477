/*
 * Runs the hooks that read the tree against a test server, with the app started signed out or
 * signed in and a new query client for each case. One probe hook calls the accessors side by side,
 * so a single render shows what each gives for the same cached answer. The first case reads the
 * tree the server gives by itself. The others set a fault, which has to be in place before the
 * hook renders, because a signed-in render starts the load.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { setUpTestServer } from '../../../server/testing';
import { Auth } from '../../core/session';
import { DEMO, signedInApp, startApp } from '../../root/testing';
import { createTestQueryClient, renderWithServerState } from '../../core/serverState/testing';
import { GREY_20, GREY_100, GREY_200, GREY_700 } from '../../design-system';
import { crashReporterFake } from '../../platform/testing';
import {
  mapThemeToBadgeColor,
  mapThemeToColor,
  mapThemeToIcon,
  mapThemeToMonochromeIcon,
  mapThemeToProgressColor,
  mapThemeToShortTitle,
  NeutralThemeIcon,
  NeutralThemeMonochromeIcon,
} from '../themes';
import { useParcours, usePublishedParcours, usePublishedQuibs, usePublishedQuibsInSkillTree, useSkillTreeApi } from '.';

const server = setUpTestServer();
const treeRequests = () => server.control.requests().filter((request) => request.path === '/fr/api/v1/skilltree');

/**
 * Four of these hook calls end in `useQuery` under the same key, so they share one request. Until
 * the tree is loaded `parcours[2]` is undefined, which `usePublishedQuibs` answers with an empty
 * list.
 */
function useTree() {
  const api = useSkillTreeApi();
  const parcours = useParcours();
  return {
    api,
    parcours,
    published: usePublishedParcours(),
    quibIds: usePublishedQuibsInSkillTree(),
    firstEntries: usePublishedQuibs(parcours[2]),
  };
}

test('nothing is asked for without a token; signed in, the tree comes with the bearer token', async () => {
  const app = await startApp(server.origin);
  const { result } = renderWithServerState(useTree, app, createTestQueryClient());
  // Without this wait the empty list below could just mean that a request had not arrived yet.
  await act(() => server.settled());
  expect(treeRequests()).toEqual([]);
  expect(result.current.api.skillTree).toBeUndefined();
  expect([result.current.parcours, result.current.quibIds, result.current.firstEntries]).toEqual([[], [], []]);

  // The hook stays mounted: the new token changes the key and enables the query, so no second
  // render call is needed.
  await act(() => app.store.dispatch(Auth.login(DEMO.email, DEMO.password)));
  await waitFor(() => expect(result.current.api.skillTree).toHaveLength(7));
  expect(treeRequests().map((request) => request.headers.authorization)).toEqual([`Bearer ${Auth.token(app.state())}`]);

  const { parcours, published, quibIds, firstEntries } = result.current;
  expect(parcours.map((one) => one.id)).toEqual([101, 102, 201, 202, 301, 302, 401, 501, 601, 602, 701, 702]);
  // 202 and 602 are the unpublished ones that drop out.
  expect(published.map((one) => one.id)).toEqual([101, 102, 201, 301, 302, 401, 501, 601, 701, 702]);
  // Parcours 201 holds 3, 29 and the unpublished entry of 15.
  expect(firstEntries.map((entry) => entry.quibId)).toEqual([3, 29]);
  // 101 and 102 give the first five ids, 201 the last two; the second 7 shows that repeats are
  // kept.
  expect(quibIds.slice(0, 7)).toEqual([5, 7, 27, 18, 7, 3, 29]);
  expect(quibIds).not.toContain(20);
});

test('a theme the app does not know draws in neutral greys, with neutral icons, and does not throw', async () => {
  const app = await signedInApp(server.origin);
  const entry = { quibId: 3, published: 'PUBLISHED', quib: { description: 'x' } };
  server.control.fault({
    path: 'v1/skilltree',
    status: 200,
    body: [
      { id: 1, name: 'Cuisine', published: 'PUBLISHED', themeOrder: 1, parcours: [{ id: 9, published: 'PUBLISHED', quibs: [entry] }] },
      // No name, an unreadable parcours and entry: kept, with what can be read.
      { id: 2, published: 'PUBLISHED', parcours: [{ id: 'x' }, { id: 10, quibs: [{ quibId: -1 }, entry] }] },
      { name: 'Monde', parcours: [] },
    ],
  });
  const { result } = renderWithServerState(useSkillTreeApi, app, createTestQueryClient());
  await waitFor(() => expect(result.current.skillTree).toBeDefined());

  const themes = result.current.skillTree!;
  // The third theme has no id, so it is left out whole; a missing name only reads as empty.
  expect(themes.map((theme) => [theme.id, theme.name])).toEqual([
    [1, 'Cuisine'],
    [2, ''],
  ]);
  // The ids 'x' and -1 are refused, each taking only its own part away. The absent state reads as
  // not published, and `themeId` 2 comes from the theme that lists the parcours.
  expect(themes[1]?.parcours).toEqual([
    { id: 10, name: '', description: '', published: 'NOT_PUBLISHED', themeId: 2, quibs: [entry] },
  ]);
  for (const theme of themes) {
    expect([mapThemeToColor(theme), mapThemeToBadgeColor(theme), mapThemeToProgressColor(theme)]).toEqual([
      GREY_20,
      { color: GREY_700, bgColor: GREY_100 },
      { color: GREY_200 },
    ]);
    expect([mapThemeToIcon(theme), mapThemeToMonochromeIcon(theme)]).toEqual([NeutralThemeIcon, NeutralThemeMonochromeIcon]);
    expect(mapThemeToShortTitle(theme)).toBe(theme.name);
    // Capitalised names, since JSX reads a lower-case tag as a built-in element.
    const Icon = mapThemeToIcon(theme);
    const Chip = mapThemeToMonochromeIcon(theme);
    expect(() => render(<><Icon size={24} /><Chip size={20} /></>)).not.toThrow();
  }
});

// The first case fails in the parser despite its status 200, the second on its status before any
// parsing.
test.each([
  ['an answer that is not a list', { status: 200, body: { themes: [] } }, /not a list of themes/],
  ['a server fault', { status: 503, body: 'down' }, /error while fetching skillTree, responseStatus : 503/],
])('%s is a failed load, reported', async (_case, fault, message) => {
  const app = await signedInApp(server.origin);
  server.control.fault({ path: 'v1/skilltree', ...fault });
  const { result } = renderWithServerState(useTree, app, createTestQueryClient());
  await waitFor(() => expect(result.current.api.error).not.toBeNull());
  expect(result.current.api.skillTree).toBeUndefined();
  expect(result.current.parcours).toEqual([]);
  // A list of exactly one message: the failed load is reported once, not once per hook that reads
  // it.
  expect((crashReporterFake.exceptions() as Error[]).map((error) => error.message)).toEqual([expect.stringMatching(message)]);
});

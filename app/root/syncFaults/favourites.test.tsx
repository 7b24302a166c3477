/**
 * Fault sequences over the favourites and the listen-later list, each written whole through the server-state cache:
 * once the app has synced, each list is the last one the app reported as taken, on the server and on the device.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

import { createTestQueryClient, renderWithServerState } from '../../core/serverState/testing';
import {
  QuibList,
  useBookmarksApi,
  useBookmarksMutation,
  useFavoritesApi,
  useFavoritesMutation,
  useIsListWriting,
  type QuibIds,
} from '../../engagement/favourites';
import type { Domain } from './harness';
import { describeFaultSequences } from './suite';
import { canonical, sameValue } from './values';

// A toast needs its host, which is not rendered here.
jest.mock('../../design-system/toasts', () => {
  const actual = jest.requireActual('../../design-system/toasts');
  return { ...actual, Toast: { ...actual.Toast, show: jest.fn() } };
});

/** What the heart and the clock beside a quib read and write. */
function useLists() {
  return {
    [QuibList.favorites]: {
      query: useFavoritesApi(),
      writing: useIsListWriting(QuibList.favorites),
      toggle: useFavoritesMutation(),
    },
    [QuibList.bookmarks]: {
      query: useBookmarksApi(),
      writing: useIsListWriting(QuibList.bookmarks),
      write: useBookmarksMutation().mutateAsync,
    },
  };
}

type Write = { readonly list: QuibList; readonly quibId: number };

/** The demo account's lists on the server at the start. */
const ON_SERVER: Readonly<Record<QuibList, QuibIds>> = { favorites: [3, 5], bookmarks: [8, 2] };

/** A press on a listed quib takes it out; on another, puts it first. */
const pressed = (ids: QuibIds, quibId: number): QuibIds =>
  ids.includes(quibId) ? ids.filter((id) => id !== quibId) : [quibId, ...ids];

const domain: Domain<Write> = {
  name: 'favourites',
  file: 'app/root/syncFaults/favourites.test.tsx',
  firstSeed: 4_000,
  targets: [
    { name: 'the favourites read', method: 'GET', path: 'v1/user/*/favorites' },
    { name: 'the favourites write', method: 'PUT', path: 'v1/user/*/favorites' },
    { name: 'the listen-later read', method: 'GET', path: 'v1/user/*/bookmarks' },
    { name: 'the listen-later write', method: 'PUT', path: 'v1/user/*/bookmarks' },
  ],
  drawWrite: (rng) => ({ list: rng.pick([QuibList.favorites, QuibList.bookmarks]), quibId: rng.pick([2, 3, 5, 7, 8]) }),
  describeWrite: ({ list, quibId }) => `press the ${list === QuibList.favorites ? 'heart' : 'clock'} of quib ${quibId}`,
  within: async (work) => {
    let result!: Awaited<ReturnType<typeof work>>;
    await act(async () => {
      result = await work();
    });
    return result;
  },
  begin() {
    const taken: Record<QuibList, QuibIds> = { ...ON_SERVER };
    let client: QueryClient | undefined;
    let rendered: ReturnType<typeof renderWithServerState<ReturnType<typeof useLists>>> | undefined;
    const current = () => {
      if (rendered === undefined) throw new Error('the lists are not mounted');
      return rendered.result.current;
    };
    return {
      attach(device) {
        client = createTestQueryClient();
        rendered = renderWithServerState(useLists, device.app, client);
      },
      detach() {
        rendered?.unmount();
        rendered = undefined;
      },
      write(device, { list, quibId }) {
        const lists = current();
        const { query, writing } = lists[list];
        // The buttons' own rule: no press while the list is not known or while a write of it waits for its answer.
        if (query.isLoading || query.isFetching || query.data === undefined) return 'ignored: the list is not shown';
        if (writing) return 'ignored: a write of the list is under way';
        const next = pressed(query.data, quibId);
        const written =
          list === QuibList.favorites
            ? lists.favorites.toggle(query.data.includes(quibId), quibId, query.data)
            : lists.bookmarks.write(next).then(
                () => true,
                () => false,
              );
        device.background(
          written.then((ok) => {
            if (ok) taken[list] = next;
          }),
        );
        return `writes ${canonical(next)}`;
      },
      async finalSync() {
        // What a screen coming back into view does: the lists are read again.
        await client?.invalidateQueries();
      },
      async check(_device, server) {
        const problems: string[] = [];
        for (const list of [QuibList.favorites, QuibList.bookmarks]) {
          const expected = taken[list];
          const remote = await server.get(`v1/user/1/${list}`);
          if (!sameValue(remote, expected)) {
            problems.push(`${list}: the server holds ${canonical(remote)}, the last list taken was ${canonical(expected)}`);
          }
          const shown = current()[list].query.data;
          if (!sameValue(shown, expected)) {
            problems.push(`${list}: the device shows ${canonical(shown)}, the last list taken was ${canonical(expected)}`);
          }
        }
        return problems;
      },
    };
  },
};

describeFaultSequences(domain);

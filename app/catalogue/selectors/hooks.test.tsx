/*
 * Renders the catalogue hooks against a real redux store holding only the quib reducer, filled by
 * a load result before the first render. The interface language comes from the shared i18n
 * instance, so the tests drive the hooks in two ways: by dispatching to the store and by changing
 * the language.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import i18n from '../../core/i18n';
import { Quib, type QuibRecord } from '../quib';
import { quibRecord } from '../quib/testing';
import { latestQuibsLocale, use7LatestQuibs, useLatestQuibs, useQuib } from '.';

// Twelve French quibs and two English ones, published a day apart: the higher the id, the newer.
const published = (id: number, locale: string) =>
  quibRecord(id, { locale, datePublish: new Date(Date.UTC(2024, 0, id)) });
/**
 * Ids 1 to 12 are French, 13 and 14 English, so the list lengths 12 and 2 tell the locales apart.
 */
const catalogue = [
  ...Array.from({ length: 12 }, (_, at) => published(at + 1, 'fr-FR')),
  published(13, 'en-US'),
  published(14, 'en-US'),
];

/**
 * Each call makes its own store, so no catalogue carries over between tests.
 */
function render<R>(hook: () => R, quibs: readonly QuibRecord[] = catalogue) {
  const store = createStore(combineReducers({ quib: Quib.reducer }));
  store.dispatch(Quib.loadCollectionResult([...quibs], 1));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(hook, { wrapper }) };
}

const ids = (quibs: readonly QuibRecord[] | undefined) => quibs?.map((quib) => quib.id);

// Waits only while i18n is still starting: an event already past would leave the promise pending.
beforeAll(async () => {
  if (!i18n.isInitialized) await new Promise((resolve) => i18n.on('initialized', resolve));
});

// The language outlives a test, so each one starts again from French.
beforeEach(async () => {
  await i18n.changeLanguage('fr');
});

test.each([
  ['a quib of the catalogue', 3, 3],
  ['its id as text', '13', 13],
  ['an id the catalogue lacks', 99, undefined],
  ['no id', undefined, undefined],
])('useQuib of %s', (_case, quibId, expected) => {
  expect(render(() => useQuib(quibId)).result.current?.id).toBe(expected);
});

test('useQuib follows the catalogue', () => {
  const { store, result } = render(() => useQuib(20), []);
  expect(result.current).toBeUndefined();
  act(() => {
    store.dispatch(Quib.loadCollectionResult([quibRecord(20)], 2));
  });
  expect(result.current?.id).toBe(20);
});

// The length check matters because `every` also holds for an empty list.
test.each([
  ['fr', 'fr-FR'],
  ['en', 'en-US'],
  ['de', 'fr-FR'],
  ['en-GB', 'fr-FR'],
])('with the interface language %s the newest quibs are the %s ones', async (language, locale) => {
  await i18n.changeLanguage(language);
  expect(latestQuibsLocale()).toBe(locale);
  const { result } = render(() => useLatestQuibs());
  expect(result.current.every((quib) => quib.locale === locale)).toBe(true);
  expect(result.current).toHaveLength(locale === 'en-US' ? 2 : 12);
});

test('the newest quibs follow a change of the interface language', async () => {
  const { result } = render(() => useLatestQuibs());
  expect(ids(result.current)?.slice(0, 2)).toEqual([12, 11]);
  await act(() => i18n.changeLanguage('en'));
  expect(ids(result.current)).toEqual([14, 13]);
});

// The request action changes `loading` but not the index, so the memoised selector returns its
// previous list and `useMemo` keeps the slice cut from it. `toBe` checks that identity.
test('the seven newest: the first seven, the same list while the catalogue index stays', () => {
  const { store, result } = render(() => use7LatestQuibs());
  const first = result.current;
  expect(ids(first)).toEqual([12, 11, 10, 9, 8, 7, 6]);
  act(() => {
    store.dispatch(Quib.loadCollectionRequest());
  });
  expect(store.getState().quib.loading).toBe(true);
  expect(result.current).toBe(first);
});

test('fewer than seven quibs give them all', async () => {
  await i18n.changeLanguage('en');
  expect(ids(render(() => use7LatestQuibs()).result.current)).toEqual([14, 13]);
});

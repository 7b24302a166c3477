/*
 * Checks that the real app host always registers the component but runs it only when the page has
 * the root element, with React Native's registry spied on so nothing renders.
 */
import { AppRegistry } from 'react-native';

import type { AppHost } from './types';

/**
 * Loads the real module even where the test setup mocks it.
 */
const { appHost } = jest.requireActual<{ appHost: AppHost }>('./index');

const root = { id: 'root' };
const Root = () => null;

afterEach(() => {
  jest.restoreAllMocks();
  delete (globalThis as { document?: unknown }).document;
});

test.each([
  ['Node, without a document', undefined, null],
  ['a page without the root element', { getElementById: () => null }, null],
  ['a page with the root element', { getElementById: (id: string) => (id === 'root' ? root : null) }, root],
])('in %s the component is registered, and run only into a root element', (_case, document, rootTag) => {
  // The host looks for `document` during the call, so setting it after the import is early enough.
  if (document) (globalThis as { document?: unknown }).document = document;
  const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => name);
  const run = jest.spyOn(AppRegistry, 'runApplication').mockImplementation(() => {});

  appHost.registerRootComponent('Brivel', Root);

  expect(register).toHaveBeenCalledWith('Brivel', expect.any(Function));
  // The registry receives a function that returns the component, not the component itself.
  expect(register.mock.calls[0]![1]()).toBe(Root);
  expect(run.mock.calls).toEqual(rootTag ? [['Brivel', { rootTag }]] : []);
});

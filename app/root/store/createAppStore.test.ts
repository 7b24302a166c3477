/*
 * Checks that the environment preference held in a real store decides the base URL of the
 * session's requests. Each case starts its own store, optionally sets the preference, then
 * resolves the environment from the store's state.
 */
import { Settings } from '../../config';
import { Key, Preference } from '../../core/preference';
import { environment } from '../../core/session';
import { createAppStore, type AppStore } from './createAppStore';

async function startStore(): Promise<AppStore> {
  // The `!` is sound because the promise's executor runs synchronously: `store` is assigned before
  // the `await` resumes.
  let store!: AppStore;
  await new Promise<void>((resolve) => {
    // The empty list replaces the default listeners, so none react to the dispatch below.
    store = createAppStore(() => resolve(), []).store;
  });
  return store;
}

// The session's requests read the environment preference through the reader that the store assembly hands over.
test.each([
  ['the production server by default', undefined, 'https://api.brivel.example/fr/api/'],
  ['the staging server that the preference names', 'preprod', 'https://staging.brivel.example/fr/api/'],
] as const)('a request of the app store goes to %s', async (_case, named, expected) => {
  jest.replaceProperty(Settings, 'productionHost', 'api.brivel.example');
  jest.replaceProperty(Settings, 'stagingHost', 'staging.brivel.example');
  const store = await startStore();
  if (named !== undefined) store.dispatch(Preference.set(Key.environment, named));
  expect(environment(store.dispatch, store.getState).baseURL).toBe(expected);
});

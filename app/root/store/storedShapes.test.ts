import { AuthCredential } from '../../core/session/AuthCredential';
import { persistenceTable } from '../../core/store/persistence/table';
import { storedSlice, testStoredShapes, type ReloadSlice } from '../../core/store/persistence/testing';
import { storageFake } from '../../platform/storage/fake';
import {
  Account,
  AppRating,
  Auth,
  FileManager,
  Highlight,
  Intercom,
  Preference,
  Profile,
  Quib,
  QuibContent,
  QuibReading,
  ServerExperiment,
  createAppStore,
  type CreatedStore,
  type StateModule,
} from '.';

/**
 * Every stored shape the app ever wrote, reloaded by the app's own store (each module mounted as the app mounts it,
 * the session's and the support chat's slices in the secure store) and compared with today's initial state, key by key.
 * The modules' own tests hold the shapes of their later forms.
 */

const started: CreatedStore[] = [];
afterEach(() => {
  // A store of an earlier test writes nothing more over the next one's storage.
  for (const created of started.splice(0)) created.persistor.pause();
});

/** The app's store (without listeners: nothing is requested) over a device storage that holds `stored`. */
const reloadInTheApp: ReloadSlice = async (reducerName, stored) => {
  storageFake.seed(stored);
  let created!: CreatedStore;
  await new Promise<void>((resolve) => {
    created = createAppStore(() => resolve(), []);
  });
  started.push(created);
  const { _persist: _version, ...slice } = (created.store.getState() as unknown as Record<string, Record<string, unknown>>)[
    reducerName
  ]!;
  return slice;
};

const persisted: StateModule[] = [
  ServerExperiment,
  Profile,
  AppRating,
  Highlight,
  Account,
  Auth,
  FileManager,
  Intercom,
  Quib,
  QuibContent,
  QuibReading,
  Preference,
];

test('the table covers every slice the app keeps', () => {
  const kept = Object.entries(persistenceTable).flatMap(([name, rule]) => (rule.persisted ? [name] : []));
  expect(persisted.map((module) => module.reducerName).sort()).toEqual(kept.sort());
});

const oldFile = { key: 'a.mp3', status: 'Finished', metadata: { quibId: 3, type: 'audio' }, ctime: 1 };
const oldQuib = { id: 3, img_url: 'https://x/3.png', date_publish: '2020-01-02', date_update: '2020-03-04' };

const shapes = new Map<StateModule, Parameters<typeof testStoredShapes>[1]>([
  [
    Account,
    [
      [
        'no version: the account gets an empty user name',
        storedSlice({ account: { id: 7, email: 'a@b.c' }, isFetching: false, init: true }),
        { account: { id: 7, email: 'a@b.c', username: '' }, init: true },
      ],
      [
        'version 1 is kept as it is',
        storedSlice({ account: { id: 7, email: 'a@b.c', username: 'Zoé' }, isFetching: false, init: true }, 1),
        { account: { id: 7, email: 'a@b.c', username: 'Zoé' }, init: true },
      ],
    ],
  ],
  [
    Auth,
    [
      [
        'no version, signed in: the token becomes the credential, with no user id',
        storedSlice({ isAuthenticated: true, user_token: 'tok-1' }),
        { credential: AuthCredential.Authorized({ token: 'tok-1' }) },
      ],
      [
        'no version, signed out',
        storedSlice({ isAuthenticated: false, user_token: null }),
        { credential: AuthCredential.Unauthorized() },
      ],
      [
        'no version, signed in without a token: nobody is signed in',
        storedSlice({ isAuthenticated: true }),
        { credential: AuthCredential.Unauthorized() },
      ],
    ],
  ],
  [
    FileManager,
    [
      [
        'no version: every file is complete',
        storedSlice({ files: { 'a.mp3': { ...oldFile, progress: 0.4 } } }),
        { files: { 'a.mp3': { ...oldFile, progress: 1 } } },
      ],
    ],
  ],
  [
    Quib,
    [
      [
        'no version: entries gain the camel-case fields',
        storedSlice({ index: { 3: oldQuib }, dateUpdate: 5, loading: false }),
        {
          index: { 3: { ...oldQuib, imageURL: 'https://x/3.png', datePublish: '2020-01-02', dateUpdate: '2020-03-04' } },
          dateUpdate: 5,
        },
      ],
    ],
  ],
]);

for (const module of persisted) testStoredShapes(module, shapes.get(module) ?? [], reloadInTheApp);

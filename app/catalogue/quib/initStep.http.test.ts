import { setUpTestServer } from '../../../server/testing';
import { COLLECTION_MAX_AGE_MS, createAppStore, runInitStep, type AppStore } from '../../root/store';
import { storedSlice } from '../../core/store/persistence/testing';
import { localOriginFake } from '../../platform/localOrigin/fake';
import { storageFake } from '../../platform/storage/fake';
import { Quib } from '..';
import { quibRecord } from './testing';

const server = setUpTestServer();

const NOW = Date.parse('2024-06-01T12:00:00Z');

/**
 * Starts the app's store over the stored catalogue and runs the init step with the catalogue as its collaborator; the
 * catalogue load it starts, if any, is over once the test server has settled.
 */
async function start(): Promise<AppStore> {
  localOriginFake.set(server.origin);
  // The store clock starts at the device's "now"; fixed for the init step's age check only.
  const now = jest.spyOn(Date, 'now').mockReturnValue(NOW);
  try {
    const store = await new Promise<AppStore>((resolve) => createAppStore(resolve));
    await runInitStep(store, { quib: Quib.initStep });
    return store;
  } finally {
    now.mockRestore();
  }
}

const catalogueRequests = () => server.control.requests().filter((request) => request.path.endsWith('/v2/quibs'));
const seed = (quibs: ReturnType<typeof quibRecord>[], dateUpdate: number) =>
  storageFake.seed({
    'persist:quib': storedSlice(
      { index: Object.fromEntries(quibs.map((quib) => [quib.id, quib])), dateUpdate, quibIdToKey: {}, pathOnlyQuibIds: [] },
      1,
    ),
  });

test.each([
  ['a first start with empty storage', null, true],
  ['a catalogue loaded exactly 30 minutes ago', { quibs: [quibRecord(1)], age: COLLECTION_MAX_AGE_MS }, false],
  ['a catalogue loaded 30 minutes and 1 ms ago', { quibs: [quibRecord(1)], age: COLLECTION_MAX_AGE_MS + 1 }, true],
  ['a recent catalogue of path-only quibs', { quibs: [quibRecord(25, { learningPathOnly: true })], age: 1 }, true],
])('%s: loaded at start is %s', async (_case, stored, loads) => {
  if (stored) seed(stored.quibs, NOW - stored.age);
  const store = await start();
  await server.settled();

  expect(catalogueRequests()).toHaveLength(loads ? 1 : 0);
  expect(Quib.listNoFilter(store.getState())).toHaveLength(loads ? 30 : 1);
  expect(Quib._state(store.getState()).loading).toBe(false);
});

import { List, Map as ImmutableMap, isList, isMap, isOrderedMap } from 'immutable';
import { combineReducers, legacy_createStore as createStore, type Action, type Reducer } from 'redux';
import { persistStore, type Persistor } from 'redux-persist';

import { createMemoryKeyValue } from '../../../platform/memoryKeyValue';
import { storageFake } from '../../../platform/storage/fake';
import type { KeyValueStorage } from '../../../platform/storage';
import type { StateModule } from '../kit/module';
import { mountModule } from './mount';

/**
 * One slice as earlier versions stored it: each field as JSON text inside the record's JSON, plus its version record.
 * Rows with dates had each field's text made by a transform (JSON text again: give them texts already).
 */
export function storedSlice(fields: Record<string, unknown>, version?: number): string {
  const record: Record<string, string> = {};
  for (const [key, value] of Object.entries(fields)) record[key] = JSON.stringify(value);
  if (version !== undefined) record._persist = JSON.stringify({ version, rehydrated: true });
  return JSON.stringify(record);
}

// The tagged JSON of the collection transform that earlier versions stored the highlight slice with.
function tagged(value: unknown): unknown {
  if (value instanceof Date) return { '~immutable': 'Date', iso: Number.isNaN(value.getTime()) ? null : value.toISOString() };
  if (Array.isArray(value)) return value.map(tagged);
  if (isMap(value)) {
    const entries = [...(value as ImmutableMap<unknown, unknown>).entries()].map(([k, v]) => [String(k), tagged(v)]);
    return { '~immutable': isOrderedMap(value) ? 'OrderedMap' : 'Map', entries };
  }
  if (isList(value)) return { '~immutable': 'List', items: (value as List<unknown>).toArray().map(tagged) };
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, tagged(v)]));
}

/** The highlight slice as earlier versions stored it: each field as tagged JSON text, inside `storedSlice`'s form. */
export function taggedSlice(fields: Record<string, unknown>, version?: number): string {
  const texts = Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, JSON.stringify(tagged(value))]));
  return storedSlice(texts, version);
}

/** A slice's stored record in today's form, fields as JSON gives them (undefined when nothing is stored). */
export function storedRecord(text: string | undefined): Record<string, unknown> | undefined {
  return text === undefined ? undefined : (JSON.parse(text) as Record<string, unknown>);
}

/** A device storage of a test's own, which the stores of earlier tests (still writing back) never reach. */
export function ownStorage() {
  return createMemoryKeyValue();
}

/** The keys written since the storage's fake was last reset, one per write. */
export function writtenKeys(fake: Pick<typeof storageFake, 'calls'> = storageFake): string[] {
  return fake
    .calls()
    .filter((call) => call.operation === 'setItem')
    .map((call) => call.args[0] as string);
}

/**
 * Starts a store holding `modules` mounted as the app mounts them, and resolves once every persisted slice is back.
 * Run it twice over the same storage to see what a restart reloads. `storage` stands for the device's storage.
 */
export async function startStore(modules: StateModule[], storage?: KeyValueStorage) {
  const mounted = modules.map((module) => mountModule(module, storage === undefined ? {} : { storage }));
  const reducer = combineReducers(Object.fromEntries(mounted.map((m) => [m.reducerName, m.reducer]))) as Reducer<
    Record<string, any>,
    Action
  >;
  const store = createStore(reducer);
  let persistor!: Persistor;
  await new Promise<void>((resolve) => {
    persistor = persistStore(store, null, resolve);
  });
  return { store, persistor, slice: (name: string) => withoutVersion(store.getState()[name]) };
}

/** A reloaded slice without the persistence layer's own version record. */
export function withoutVersion(slice: Record<string, unknown> | undefined): Record<string, unknown> | undefined {
  if (!slice) return slice;
  const { _persist: _ignored, ...fields } = slice;
  return fields;
}

/**
 * One stored shape of a slice: its name, the text the device holds under the slice's key, and the fields in which the
 * reloaded slice differs from today's initial state (none: the initial state itself), by the slice's field names.
 */
export type StoredShapeRow<S> = readonly [name: string, stored: string, differs: Differences<S>];
type Differences<S> = { readonly [Field in keyof S]?: unknown };

/** Starts a store over a device storage holding `stored` (by key) and gives the slice `reducerName` reloaded. */
export type ReloadSlice = (reducerName: string, stored: Record<string, string>) => Promise<Record<string, unknown>>;

/** The module alone in a store, as the app mounts it, over a device storage of the test's own. */
const reloadAlone =
  (module: StateModule): ReloadSlice =>
  async (reducerName, stored) => {
    const device = ownStorage();
    device.fake.seed(stored);
    return (await startStore([module], device.port)).slice(reducerName)!;
  };

/**
 * The reload table of a persisted slice: nothing stored, an empty stub, then each row's stored shape, reloaded and
 * compared with today's initial state (with the row's differences) key by key; the slice has exactly today's keys.
 */
export function testStoredShapes<S extends object>(
  module: StateModule<S>,
  rows: readonly StoredShapeRow<S>[],
  reload: ReloadSlice = reloadAlone(module),
): void {
  const { reducerName, initialState } = module;
  test.each<StoredShapeRow<S> | readonly [string, null, Differences<S>]>([
    ['nothing stored', null, {}],
    ['an empty stub', '{}', {}],
    ...rows,
  ])(`${reducerName}, %s: reloads to today's shape, key by key`, async (_case, stored, differs) => {
    const reloaded = await reload(reducerName, stored === null ? {} : { [`persist:${reducerName}`]: stored });
    const expected: Record<string, unknown> = { ...initialState, ...differs };
    for (const key of Object.keys(expected)) expect([key, reloaded[key]]).toEqual([key, expected[key]]);
    expect(Object.keys(reloaded).sort()).toEqual(Object.keys(initialState).sort());
  });
}

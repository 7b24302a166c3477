import { combineReducers, legacy_createStore as createStore, type Action, type Reducer } from 'redux';
import { persistStore, type Persistor } from 'redux-persist';

import type { StateModule } from '../kit/module';
import { mountModule } from './mount';

/** Stored form of one slice as the persistence layer writes it: each field as JSON text, plus its version record. */
export function storedSlice(fields: Record<string, unknown>, version?: number): string {
  const record: Record<string, string> = {};
  for (const [key, value] of Object.entries(fields)) record[key] = JSON.stringify(value);
  if (version !== undefined) record._persist = JSON.stringify({ version, rehydrated: true });
  return JSON.stringify(record);
}

/**
 * Starts a store holding `modules` mounted as the app mounts them, and resolves once every persisted slice is back.
 * Run it twice over the same storage to see what a restart reloads.
 */
export async function startStore(modules: StateModule[]) {
  const mounted = modules.map((module) => mountModule(module));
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

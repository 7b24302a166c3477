import type { Action } from 'redux';

import { device } from '../../platform/device';
import { init, Time, type StoreDispatch, type Thunk } from '../../core/services';

/** Collection reload: the catalogue is loaded again at start when it is older than this, by the store clock. */
export const COLLECTION_MAX_AGE_MS = 1_800_000;

/** The modules the init step drives; each joins when it is built. */
export interface InitStepModules<S> {
  app?: { setUniqueId(id: string): Action; setInit(): Action };
  quib?: {
    /** The quib slice exists in the state. */
    hasSlice(state: S): boolean;
    /** The catalogue's quibs (learning-path-only quibs left out). */
    list(state: S): readonly unknown[];
    /** When the collection was last loaded, in ms of the store clock. */
    dateUpdate(state: S): number;
    loadCollection(): Thunk<unknown, S>;
  };
  account?: { loadInfo(): Thunk<unknown, S> };
}

/** True when the start must reload the catalogue: it is empty, or it is strictly older than 30 minutes. */
export function shouldLoadCollection<S>(quib: NonNullable<InitStepModules<S>['quib']>, state: S): boolean {
  if (!quib.hasSlice(state)) return false;
  const age = Time.getTime(state as Parameters<typeof Time.getTime>[0]) - quib.dateUpdate(state);
  return quib.list(state).length === 0 || age > COLLECTION_MAX_AGE_MS;
}

/**
 * Runs once every persisted module is back: the listeners' init, the clock (a tick every 10 s), the device id, the end
 * of the start-up status, then the catalogue and account loads, which are started and not waited for.
 */
export async function runInitStep<S>(
  store: { dispatch: StoreDispatch<S>; getState: () => S },
  modules: InitStepModules<S>,
  getUniqueId: () => Promise<string> = () => device.getUniqueId(),
): Promise<void> {
  const { dispatch, getState } = store;
  dispatch(init());
  dispatch(Time.init(10000));
  if (modules.app) {
    const id = await getUniqueId().catch(() => undefined);
    if (id !== undefined) dispatch(modules.app.setUniqueId(id));
    dispatch(modules.app.setInit());
  }
  if (modules.quib && shouldLoadCollection(modules.quib, getState())) {
    void dispatch(modules.quib.loadCollection());
  }
  if (modules.account) void dispatch(modules.account.loadInfo());
}

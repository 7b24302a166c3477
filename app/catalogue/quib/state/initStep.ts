import type { InitStepModules } from '../../../core/store/initStep';
import { list } from './selectors';
import { loadCollection } from './thunks';
import type { QuibRootState } from './types';

/** What the store's init step needs to decide whether the start reloads the catalogue, and to reload it. */
export const initStep = {
  hasSlice: (state: Partial<QuibRootState>) => state.quib !== undefined,
  list: (state: QuibRootState) => list(state),
  dateUpdate: (state: QuibRootState) => state.quib.dateUpdate,
  loadCollection,
} satisfies NonNullable<InitStepModules<QuibRootState>['quib']>;

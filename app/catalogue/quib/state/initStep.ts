import { list } from './selectors';
import { loadCollection } from './thunks';
import type { QuibRootState } from './types';

/**
 * What the store's init step needs to decide whether the start reloads the catalogue, and to reload it. The init step
 * (in the composition root) holds it to its own contract where it is handed this object.
 */
export const initStep = {
  hasSlice: (state: Partial<QuibRootState>) => state.quib !== undefined,
  list: (state: QuibRootState) => list(state),
  dateUpdate: (state: QuibRootState) => state.quib.dateUpdate,
  loadCollection,
};

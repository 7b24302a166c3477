import { useDispatch } from 'react-redux';

import type { StoreDispatch } from '../services';

/**
 * The store's dispatch in a component, thunk-aware: dispatching a thunk gives its callback's result. `S` is the state
 * the dispatched thunks read (the kernel does not know the root's state type).
 */
export const useAppDispatch = <S = unknown>(): StoreDispatch<S> => useDispatch<StoreDispatch<S>>();

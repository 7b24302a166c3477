import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import type { StoreDispatch } from '../../core/services';
import type { Event } from './event';
import { track } from './thunks';

/** The function that sends one event made by the catalogue (`AppEvent`), bound to the store. */
export function useTrack(): (event: Event) => void {
  const dispatch = useDispatch() as unknown as StoreDispatch<unknown>;
  return useCallback((event: Event) => dispatch(track(event)), [dispatch]);
}

import { useCallback } from 'react';

import { useAppDispatch } from '../../core/sync';
import type { Event } from './event';
import { track } from './thunks';

/** The function that sends one event made by the catalogue (`AppEvent`), bound to the store. */
export function useTrack(): (event: Event) => void {
  const dispatch = useAppDispatch();
  return useCallback((event: Event) => dispatch(track(event)), [dispatch]);
}

import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useDispatch } from 'react-redux';

import i18n, { isAppInFrench } from '../../core/i18n';
import { useSelector } from '../../core/serverState';
import { useAllFinishedApi } from '../progress';
import { fitsHomeConditions } from './conditions';
import {
  getLastRequestDate,
  getRequestCount,
  hasAlreadyRated,
  updateAppRatingState,
  type WithAppRating,
} from './state';

function subscribeToLanguage(notify: () => void): () => void {
  i18n.on('languageChanged', notify);
  return () => i18n.off('languageChanged', notify);
}

/**
 * Whether the Home screen may open the prompt now. Read as a store selection, so it is evaluated again at every store
 * change (the clock's ticks included) and every render, each time with the current date; a change of the interface
 * language also re-renders the caller.
 */
export function useUserFitsAppRatingDisplayConditions(): boolean {
  const { finished } = useAllFinishedApi();
  const inFrench = useSyncExternalStore(subscribeToLanguage, isAppInFrench, isAppInFrench);
  return useSelector((state: WithAppRating) =>
    fitsHomeConditions({
      alreadyRated: hasAlreadyRated(state),
      requestCount: getRequestCount(state),
      lastRequestDate: getLastRequestDate(state),
      now: new Date(),
      serverFinished: finished,
      inFrench,
    }),
  );
}

/**
 * Whether the sheet is open: at first `forceOpen`; it opens, and one request is counted, when the display conditions
 * hold at mount and each time they turn true later. Counting moves the last request to now, so they turn false again.
 */
export function useAppRatingHook(forceOpen = false) {
  const [showModal, setShowModal] = useState(forceOpen);
  const fits = useUserFitsAppRatingDisplayConditions();
  const dispatch = useDispatch();
  // One count for each time the conditions turn true, even when an effect runs twice for one change.
  const counted = useRef(false);
  useEffect(() => {
    if (!fits) {
      counted.current = false;
      return;
    }
    if (counted.current) return;
    counted.current = true;
    setShowModal(true);
    dispatch(updateAppRatingState());
  }, [fits, dispatch]);
  return { showModal, setShowModal };
}

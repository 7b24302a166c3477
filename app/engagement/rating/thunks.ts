import { QuibReadingStatus } from '../../catalogue';
import type { StoreDispatch } from '../../core/services';
import { thunkCreator } from '../../core/store/kit';
import { QuibReading, type WithReadings } from '../readings';
import { fitsReaderConditions } from './conditions';
import { AppRatingOpener } from './opener';
import {
  getLastRequestDate,
  getRequestCount,
  hasAlreadyRated,
  updateAppRatingState,
  type WithAppRating,
} from './state';

type RatingRootState = WithAppRating & WithReadings;

/** Opens the forced prompt and counts one request while its first step (the request event) has already run. */
async function open(dispatch: StoreDispatch<unknown>): Promise<void> {
  const opening = AppRatingOpener.requestOpen(dispatch);
  dispatch(updateAppRatingState());
  await opening;
}

/**
 * After a quib is finished in the reader: opens the prompt when the app is not rated, fewer than the maximum of
 * requests were counted, the last one is a calendar day old or more, and enough reading records are finished. Any
 * interface language. Completes when the prompt has closed, at once when it opens none.
 */
export const openAppRatingIfNeeded = thunkCreator(
  () => async (dispatch: StoreDispatch<RatingRootState>, getState: () => RatingRootState) => {
    const state = getState();
    const fits = fitsReaderConditions({
      alreadyRated: hasAlreadyRated(state),
      requestCount: getRequestCount(state),
      lastRequestDate: getLastRequestDate(state),
      now: new Date(),
      finishedReadings: QuibReading.getCountByStatuses(state, [QuibReadingStatus.Finished]),
    });
    if (fits) await open(dispatch as StoreDispatch<unknown>);
  },
);

/** Developer mode's opener: no condition, and one more request counted each time, past the maximum too. */
export const openAppRating = thunkCreator(() => (dispatch: StoreDispatch<unknown>) => open(dispatch));

/** The "appRating" state module with the two openers' thunks, under the store namespace `AppRating`. */
import { AppRatingOpener } from './opener';

export {
  reducerName,
  initialState,
  reducer,
  updateAppRatingState,
  setAppRated,
  hasAlreadyRated,
  getLastRequestDate,
  getRequestCount,
  listeners,
  type AppRatingState,
  type WithAppRating,
} from './state';
export { openAppRating, openAppRatingIfNeeded } from './thunks';

// The opener object's two operations, also reached under the namespace (the developer tools call `AppRating.reset`).
export const { requestOpen, reset } = AppRatingOpener;

/** The "appRating" state module with the two openers' thunks, under the store namespace `AppRating`. */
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

import { thunkCreator } from '../../core/store/kit';
import type { StoreDispatch } from '../../core/services';
import type { Event } from './event';
import { sendEvent } from './state';

/** Sends one event: every feature's events go through here. */
export const track = thunkCreator((event: Event) => (dispatch: StoreDispatch<unknown>) => {
  dispatch(sendEvent(event));
});

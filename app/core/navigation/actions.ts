import { actionCreator } from '../services';

/** What the onboarding's last screen hands over when it completes ({finished, askTrackingIOS, trackingIOSNative}). */
export type OnBoardingRecord = { readonly finished: boolean; readonly [field: string]: unknown };

/** The onboarding was completed: the shell goes to the Home tab. */
export const onBoardingComplete = actionCreator(
  'appnavigator/onBoardingComplete',
  (type) => (onBoarding: OnBoardingRecord) => ({ type, payload: onBoarding }),
);

/** The onboarding is not shown (it was finished before). */
export const onBoardingCancel = actionCreator('appnavigator/onBoardingCancel');

/** The shell is settled: `onBoarding` is true after a completed onboarding, false after a cancelled one. */
export const ready = actionCreator('appnavigator/ready', (type) => (payload: { onBoarding: boolean }) => ({
  type,
  payload,
}));

/** The signed-in user's account and preferences are both loaded (sent once in the life of the store listener). */
export const loaded = actionCreator('appnavigator/loaded');

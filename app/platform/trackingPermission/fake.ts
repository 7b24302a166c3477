import { createFakeKit } from '../fakeKit';
import type { TrackingPermission, TrackingStatus } from './types';

export type { TrackingPermission, TrackingStatus } from './types';
/** The status of a system that has no tracking permission. */
export const TRACKING_UNAVAILABLE = 'unavailable';

const kit = createFakeKit<keyof TrackingPermission>();
let promptAvailable = false;
let status: TrackingStatus = 'not-determined';
let answer: TrackingStatus = 'authorized';

export const trackingPermission = {
  isPromptAvailable: () => promptAvailable,
  async check() {
    kit.record('check', []);
    return status;
  },
  async request() {
    kit.record('request', []);
    status = answer;
    return status;
  },
} satisfies TrackingPermission;

export const trackingPermissionFake = {
  failNext: kit.failNext,
  calls: kit.calls,
  /** Whether the system has the prompt (false, as in a browser, unless set). */
  setPromptAvailable: (available: boolean) => void (promptAvailable = available),
  /** The status that `check` gives until the user answers. */
  setStatus: (next: TrackingStatus) => void (status = next),
  /** What the user answers to the prompt. */
  setAnswer: (next: TrackingStatus) => void (answer = next),
  reset() {
    kit.reset();
    promptAvailable = false;
    status = 'not-determined';
    answer = 'authorized';
  },
};

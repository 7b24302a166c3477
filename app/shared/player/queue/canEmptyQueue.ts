import { device } from '../../../platform/device';

/** The system on which the queue cannot be emptied from the queue screen. */
const WITHOUT_EMPTY_BUTTON = 'Android';

/** Whether the queue screen offers to remove the upcoming entries on this device. */
export const canEmptyQueue = (): boolean => device.getSystemName() !== WITHOUT_EMPTY_BUTTON;

import { Toast } from '../../design-system/toasts';
import { KIT_TOAST_TYPE, type KitToastData, type KitToastType } from './KitToastView';

/** The short duration of the app-wide toasts, in ms. */
export const KIT_SHORT_DURATION_MS = 5000;

export type { KitToastType } from './KitToastView';

/** A toast of the app-wide store listener: its text, its look, an optional button, how long it stays, where. */
export type KitToastRequest = {
  text: string;
  type?: KitToastType;
  buttonText?: string;
  /** In ms; none leaves the host's own duration. */
  duration?: number;
  position: 'top';
  /** Toasts that say one thing share a key: the latest takes the place of one still shown. */
  key?: string;
};

export type ShowKitToast = (request: KitToastRequest) => void;

/**
 * Shows an app-wide toast on the toast host, drawn by the app's own kit toast (its look, its text, its button, which
 * closes it); with no duration the host's own applies.
 */
export const showKitToast: ShowKitToast = ({ text, type, buttonText, duration, key }) => {
  const data: KitToastData = { ...(type === undefined ? {} : { kitType: type }), ...(buttonText ? { buttonText } : {}) };
  Toast.show(text, {
    type: KIT_TOAST_TYPE,
    placement: 'top',
    data,
    ...(duration === undefined ? {} : { duration }),
    ...(key === undefined ? {} : { key }),
  });
};

import { Toast, type ToastType } from '../../design-system/toasts';

/** The short duration of the app-wide toasts, in ms. */
export const KIT_SHORT_DURATION_MS = 5000;

export type KitToastType = 'danger' | 'success' | 'warning';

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

// The toast host draws with the design system's renderers: danger and warning share the orange error toast, success
// the green one, and a toast with no type the neutral one.
const RENDERER: Record<KitToastType, ToastType> = {
  danger: 'errorToast',
  success: 'successToast',
  warning: 'errorToast',
};

/**
 * Shows an app-wide toast on the toast host. The host's renderers draw a text only: a toast with a button text shows
 * the same toast without a button and closes at its time, the host's own when none is given.
 */
export const showKitToast: ShowKitToast = ({ text, type, duration, key }) => {
  Toast.show(text, {
    type: type === undefined ? 'neutralToast' : RENDERER[type],
    placement: 'top',
    ...(duration === undefined ? {} : { duration }),
    ...(key === undefined ? {} : { key }),
  });
};

/** Toasts: the toast host and its controller, the app's toast renderers, and the card they share with screens. */
export {
  DEFAULT_ANIMATION,
  DEFAULT_DURATION_MS,
  Toast,
  type ShownToast,
  type ToastAnimation,
  type ToastController,
  type ToastData,
  type ToastOptions,
  type ToastPlacement,
  type ToastRenderer,
} from './ToastManager';
export { ToastProvider, useToast, type ToastProviderProps } from './ToastProvider';
export { renderType, type BadgeToastData, type ToastType } from './renderType';
export { BadgeToast, PROGRESS_LINK, type BadgeToastProps } from './BadgeToast';
export { ErrorToast, NeutralToast, SuccessToast } from './MessageToasts';
export { ToastSafeArea } from './ToastSafeArea';
export { TinyCheckIcon } from './TinyCheckIcon';
export { Card, type CardProps } from './Card';

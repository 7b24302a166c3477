import type { ImageSourcePropType } from 'react-native';

import { BadgeToast } from './BadgeToast';
import { ErrorToast, NeutralToast, SuccessToast } from './MessageToasts';
import type { ShownToast, ToastRenderer } from './ToastManager';

/** What a badge toast carries in `data`: its text and its picture (its message stays empty). */
export type BadgeToastData = { message: string; image: ImageSourcePropType };

function badgeData(toast: ShownToast) {
  const { message, image } = toast.data;
  return {
    message: typeof message === 'string' ? message : '',
    image: (image ?? undefined) as ImageSourcePropType | undefined,
  };
}

/** The renderer of each toast type, for the root tree's toast host. */
export const renderType = Object.freeze({
  badgeToast: (toast) => <BadgeToast {...badgeData(toast)} />,
  successToast: (toast) => <SuccessToast>{toast.message}</SuccessToast>,
  errorToast: (toast) => <ErrorToast>{toast.message}</ErrorToast>,
  neutralToast: (toast) => <NeutralToast>{toast.message}</NeutralToast>,
} satisfies Record<string, ToastRenderer>);

export type ToastType = keyof typeof renderType;

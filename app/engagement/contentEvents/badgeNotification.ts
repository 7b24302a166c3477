import { useMemo } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import { isAppInFrench } from '../../core/i18n';
import { useToast } from '../../design-system/toasts';
import { notify } from '../notifications';

export type BadgeAnnouncement = { message: string; image: ImageSourcePropType };

export const BADGE_TOAST = Object.freeze({
  type: 'badgeToast',
  placement: 'top',
  duration: 7000,
  animationType: 'slide-in',
} as const);

type AssetResolver = (source: ImageSourcePropType) => { uri?: string } | null | undefined;

/**
 * The address of a picture, for the notification's large icon, which takes an address. A bundled picture is resolved
 * where the platform resolves one (the phone); where it cannot be (the web build's numbered assets), the notification
 * goes without its picture rather than not at all.
 */
function pictureAddress(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'object' && source !== null && !Array.isArray(source) && typeof source.uri === 'string') {
    return source.uri;
  }
  const resolve = (Image as unknown as { resolveAssetSource?: AssetResolver }).resolveAssetSource;
  return resolve?.(source)?.uri ?? undefined;
}

/**
 * Announces a won badge with its toast and a local notification (empty title, the message as body, the picture beside
 * it, at once), only while the app runs in French: the texts are French only. The notification is not waited for, and
 * a failed one is not reported.
 */
export function useBadgeNotification(): { show(announcement: BadgeAnnouncement): void } {
  const toast = useToast();
  return useMemo(
    () => ({
      show({ message, image }: BadgeAnnouncement) {
        if (!isAppInFrench()) return;
        toast.show('', { ...BADGE_TOAST, data: { message, image } });
        const address = pictureAddress(image);
        notify({ title: '', body: message, ...(address === undefined ? {} : { image: address }) }).catch(
          () => undefined,
        );
      },
    }),
    [toast],
  );
}

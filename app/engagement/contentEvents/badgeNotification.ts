import { useMemo } from 'react';
import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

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

/**
 * The address of a picture, for the notification's large icon, which takes an address: a picture given by address as
 * it is, a bundled picture by the address the app's assets are served from (on the phone and in the web build alike).
 */
export function pictureAddress(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'number') return Asset.fromModule(source).uri || undefined;
  if (typeof source === 'object' && source !== null && !Array.isArray(source) && typeof source.uri === 'string') {
    return source.uri;
  }
  return undefined;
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

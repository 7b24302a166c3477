import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { useLatestQuibs } from '../../catalogue';
import { parseRouteId } from '../../core/navigation';
import { Key, Preference, type WithPreference } from '../../core/preference';
import type { ParamValue } from '../../core/services';
import { localNotifications } from '../../platform/localNotifications';
import { commonContent, createNotificationChannel } from './notify';
import { NEW_QUIB_NOTIFICATION_ID, useInitialNotificationRedirect } from './press';
import { newQuibNotificationNS, type NewQuibTextKey } from './texts';

export type NewQuibVariant = ParamValue<(typeof Key)['mondayQuibNotification']>;
type MockTime = ParamValue<(typeof Key)['mockMondayQuibNotificationTime']>;

/** The hour (local time) of a Monday at which the new-quib notification shows. */
export const NEW_QUIB_HOUR = 10;
/** With the developers' mock time on, the new-quib notification shows this many seconds after it is built. */
export const MOCK_DELAY_SECONDS = 10;

/** The first Monday at `NEW_QUIB_HOUR` o'clock, local time, strictly after `now`. */
export function nextMondayMorning(now: Date): Date {
  const at = new Date(now);
  at.setDate(at.getDate() + ((8 - at.getDay()) % 7)); // getDay: Sunday 0, Monday 1
  at.setHours(NEW_QUIB_HOUR, 0, 0, 0);
  if (at.getTime() <= now.getTime()) {
    at.setDate(at.getDate() + 7);
    at.setHours(NEW_QUIB_HOUR, 0, 0, 0);
  }
  return at;
}

export type NewQuibNotification = {
  variant: NewQuibVariant;
  /** The newest quib's id; none while the list of newest quibs is empty. */
  quibId: number | undefined;
  title: string;
  body: string;
  debug: boolean;
  mockTime: MockTime;
};

/**
 * Builds the new-quib notification and hands it to the library: at once with `debug`, otherwise for the next Monday
 * morning (or `MOCK_DELAY_SECONDS` from now with the developers' mock time on). A later call replaces a notification
 * still waiting, since they share one id.
 */
export async function sendNewQuibNotification(notice: NewQuibNotification): Promise<void> {
  if (notice.variant === 'No Notification') return;
  // With no newest quib (the catalogue not loaded yet, a language without quibs) there is nothing to announce.
  if (notice.quibId === undefined) return;
  // The answer changes nothing: a refusal only keeps the notification from showing.
  await localNotifications.requestPermission();
  const channelId = await createNotificationChannel();
  const notification = {
    ...commonContent(notice.title, notice.body, channelId),
    id: NEW_QUIB_NOTIFICATION_ID,
    data: { quibId: String(notice.quibId) },
  };
  if (notice.debug) {
    await localNotifications.display(notification);
    return;
  }
  // The design leaves delivery without `debug` open: it is timed for the next Monday morning, the moment the
  // experiment is named for; the developers' mock time brings it a few seconds after it is built.
  const at =
    notice.mockTime === 'Enabled' ? Date.now() + MOCK_DELAY_SECONDS * 1000 : nextMondayMorning(new Date()).getTime();
  await localNotifications.createTimedNotification(notification, at);
}

/**
 * The new-quib notification of the newest quib of the app's language, in the wording of the user's variant; gives the
 * callback that builds it, which stays the same while what it would build does. Also opens the quib of a new-quib
 * notification that launched the app, when the calling screen mounts.
 */
export function useNewQuibNotification({ debug = false }: { debug?: boolean } = {}): () => Promise<void> {
  useInitialNotificationRedirect();
  const variant = useSelector((state: WithPreference) => Preference.get(state, Key.mondayQuibNotification));
  const mockTime = useSelector((state: WithPreference) => Preference.get(state, Key.mockMondayQuibNotificationTime));
  const newest = useLatestQuibs()[0];
  const { t } = useTranslation(newQuibNotificationNS);
  const wording = variant === 'Specific Notification' ? 'Specific' : 'Generic';
  const title = t(`${wording} Title` satisfies NewQuibTextKey);
  const body = t(`${wording} Body` satisfies NewQuibTextKey, {
    quibName: newest?.title ?? '',
    authorName: newest?.writer ?? '',
  });
  // The id goes into the notification's data, which a press turns into a link: only a checked id is kept.
  const quibId = parseRouteId(newest?.id);
  return useCallback(
    () => sendNewQuibNotification({ variant, quibId, title, body, debug, mockTime }),
    [variant, quibId, title, body, debug, mockTime],
  );
}

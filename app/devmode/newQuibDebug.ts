import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { useLatestQuibs } from '../catalogue';
import { parseRouteId } from '../core/navigation';
import { Key, Preference, type WithPreference } from '../core/preference';
import {
  commonContent,
  createNotificationChannel,
  NEW_QUIB_NOTIFICATION_ID,
  newQuibNotificationNS,
  useInitialNotificationRedirect,
  type NewQuibTextKey,
} from '../engagement/notifications';
import { localNotifications, type LocalNotification } from '../platform/localNotifications';

/** What the developers' trigger of the new-quib notification reads when pressed. */
export type DebugNewQuib = {
  /** The variant as stored; undefined when it was never stored. */
  stored: unknown;
  /** The newest quib's id, undefined when the catalogue holds none. */
  quibId: number | undefined;
  generic: { title: string; body: string };
  specific: { title: string; body: string };
};

/**
 * The new-quib notification, shown at once. Only a stored "No Notification" keeps it back: a variant never stored
 * (which reads as that default elsewhere) does not. With no newest quib the generic wording goes out with no quib id,
 * so that nothing names an undefined quib.
 */
export async function showDebugNewQuibNotification({ stored, quibId, generic, specific }: DebugNewQuib): Promise<void> {
  if (stored === 'No Notification') return;
  const wording = stored === 'Specific Notification' && quibId !== undefined ? specific : generic;
  // The answer changes nothing: a refusal only keeps the notification from showing.
  await localNotifications.requestPermission();
  const channelId = await createNotificationChannel();
  const notification: LocalNotification = {
    ...commonContent(wording.title, wording.body, channelId),
    id: NEW_QUIB_NOTIFICATION_ID,
    ...(quibId === undefined ? {} : { data: { quibId: String(quibId) } }),
  };
  await localNotifications.display(notification);
}

const storedVariant = (state: WithPreference): unknown => {
  const data = Preference.getData(state);
  const id = Key.mondayQuibNotification.id;
  return Object.prototype.hasOwnProperty.call(data, id) ? data[id] : undefined;
};

/** The trigger of the new-quib notification for the newest quib of the app's language. */
export function useDebugNewQuibNotification(): () => Promise<void> {
  useInitialNotificationRedirect();
  const stored = useSelector(storedVariant);
  const newest = useLatestQuibs()[0];
  const { t } = useTranslation(newQuibNotificationNS);
  const quibId = parseRouteId(newest?.id);
  const generic = {
    title: t('Generic Title' satisfies NewQuibTextKey),
    body: t('Generic Body' satisfies NewQuibTextKey),
  };
  const specific = {
    title: t('Specific Title' satisfies NewQuibTextKey),
    body: t('Specific Body' satisfies NewQuibTextKey, { quibName: newest?.title ?? '', authorName: newest?.writer ?? '' }),
  };
  return () => showDebugNewQuibNotification({ stored, quibId, generic, specific });
}

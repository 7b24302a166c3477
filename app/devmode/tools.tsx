import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { Quib, type WithQuib } from '../catalogue';
import { Preference } from '../core/preference';
import { useAppDispatch } from '../core/sync';
import { IconRegular, Toast } from '../design-system';
import { notify } from '../engagement/notifications';
import { BadgeId, useBadgeMutation, useFinishedDeleteMutation, useProgressionDeleteMutation } from '../engagement/progress';
import type { Badges } from '../engagement/progress';
import { AppRating } from '../engagement/rating';
import { BadgePictures } from '../images/badges';
import { Highlight } from '../reader';
import type { DevModeState } from './state';
import { useDebugNewQuibNotification } from './newQuibDebug';
import { busyIcon, IconRow, ListRow, RowIcon, rowText } from './rows';
import { appRatingText, newQuibText, pushText } from './texts';

/** The catalogue is loading. */
export const isCatalogueLoading = (state: WithQuib): boolean => Quib._state(state).loading;

/** Opens the store-rating prompt at once, whatever its display conditions. */
export function OpenAppRatingCTA() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch<DevModeState>();
  return (
    <IconRow
      title={t(appRatingText.sendPushNotification)}
      icon={IconRegular.faSync}
      onPress={() => void dispatch(AppRating.openAppRating())}
    />
  );
}

/** Shows the new-quib notification at once (unless its variant is stored as "No Notification"). */
export function SendNewQuibNotificationCTA() {
  const { t } = useTranslation();
  const send = useDebugNewQuibNotification();
  return (
    <IconRow
      title={t(newQuibText.sendPushNotification)}
      icon={IconRegular.faSync}
      // No report: without the permission nothing shows, and that is all the developer needs to see.
      onPress={() => void send().catch(() => undefined)}
    />
  );
}

/** Reloads the catalogue, the highlights and the preferences, each on its own; nothing while the catalogue loads. */
export function SyncAllCollectionsCTA() {
  const loading = useSelector(isCatalogueLoading);
  const dispatch = useAppDispatch<DevModeState>();
  const sync = () => {
    if (loading) return;
    void dispatch(Quib.loadCollection());
    void dispatch(Highlight.loadCollection());
    void dispatch(Preference.pull());
  };
  return (
    <IconRow
      title="Sync all collections"
      icon={busyIcon(loading, IconRegular.faSync)}
      onPress={sync}
      testID="devmode-sync-all"
    />
  );
}

const TEST_NOTIFICATION_DELAY_SECONDS = 5;

/** A local test notification, five seconds later. */
export function SendPushNotificationCTA() {
  const { t } = useTranslation();
  const send = () =>
    void notify({
      title: t(pushText.testNotificationTitle),
      body: t(pushText.testNotificationMessage),
      delayInSeconds: TEST_NOTIFICATION_DELAY_SECONDS,
    }).catch(() => undefined);
  return <IconRow title={t(pushText.sendPushNotification)} icon={IconRegular.faSync} onPress={send} />;
}

/** Every badge not won: the whole record, in the badge board's order. */
export const clearedBadges = (): Badges =>
  Object.fromEntries(BadgeId.map((id) => [id, { completed: false }])) as unknown as Badges;

/** Marks every badge of the user not won (the cache at once, restored if the server refuses). */
export function ResetBadgesCTA() {
  const badges = useBadgeMutation();
  return (
    <ListRow title="Reset badge notifications" onPress={() => badges.mutate(clearedBadges())} testID="devmode-reset-badges" />
  );
}

/** Deletes every progression and every finished mark, the two requests started together. */
export function ResetProgressionCTA() {
  const progressions = useProgressionDeleteMutation();
  const finished = useFinishedDeleteMutation();
  const reset = () => {
    progressions.mutate();
    finished.mutate();
  };
  return (
    <IconRow
      title="Reset quib progressions and quibs finished"
      icon={IconRegular.faSync}
      onPress={reset}
      testID="devmode-reset-progression"
    />
  );
}

/** The badges whose toast can be previewed, with the message each shows. */
export const BADGE_TOAST_MESSAGES = [
  ['start1Quib', 'Bravo, vous avez démarré votre premier quib.'],
  ['startQuibsIn7Themes', 'Bravo, vous avez démarré un quib dans chacun des 7 thèmes.'],
  ['startQuibsIn5Parcours', 'Bravo, vous avez démarré un quib dans 5 parcours différents.'],
  ['finishAQuibIn5Parcours', 'Bravo, vous avez terminé un quib dans 5 parcours différents.'],
  ['finishAQuibInEveryTheme', 'Bravo, vous avez terminé un quib dans chacun des 7 thèmes.'],
  ['finish1Quib', 'Bravo, vous avez terminé votre premier quib.'],
  ['finishAllQuibsInParcours', 'Bravo, vous avez terminé tous les quibs d’un parcours.'],
  ['finishAllQuibsInTheme', 'Bravo, vous avez terminé tous les quibs d’un thème.'],
] as const satisfies readonly (readonly [BadgeId, string])[];

type PreviewBadge = (typeof BADGE_TOAST_MESSAGES)[number][0];

const BADGE_TOAST_DURATION_MS = 7000;

/** Previews the badge toast of the chosen badge. */
export function ShowBadgeToastCTA() {
  const [badge, setBadge] = useState<PreviewBadge>('start1Quib');
  const show = () => {
    const message = BADGE_TOAST_MESSAGES.find(([id]) => id === badge)?.[1] ?? '';
    Toast.show('', {
      type: 'badgeToast',
      data: { message, image: BadgePictures[badge] },
      placement: 'top',
      duration: BADGE_TOAST_DURATION_MS,
      animationType: 'slide-in',
    });
  };
  // The select sits inside the row, so the row itself is no button: the text and the icon are, apart from the select.
  return (
    <ListRow
      title={
        <View style={styles.badgeTitle}>
          <Pressable onPress={show} accessibilityRole="button">
            <Text style={rowText}>Show badge toast</Text>
          </Pressable>
          <Picker
            selectedValue={badge}
            onValueChange={(value) => setBadge(value as PreviewBadge)}
            style={styles.badgePicker}
            testID="devmode-badge-select"
          >
            {BADGE_TOAST_MESSAGES.map(([id]) => (
              <Picker.Item key={id} label={id} value={id} />
            ))}
          </Picker>
        </View>
      }
      right={
        <Pressable onPress={show} accessibilityRole="button" accessibilityLabel="Show badge toast" testID="devmode-badge-toast">
          <RowIcon icon={IconRegular.faSync} />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  badgeTitle: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' },
  badgePicker: { width: 150 },
});

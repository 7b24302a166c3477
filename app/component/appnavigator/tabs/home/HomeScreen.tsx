import { useEffect, useMemo, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { use7LatestQuibs } from '../../../../catalogue';
import { useIsAppInFrench } from '../../../../core/i18n';
import { hasUser, useCredentials } from '../../../../core/serverState';
import { GREY_20, GREY_600, space } from '../../../../design-system';
import { useNewQuibNotification } from '../../../../engagement/notifications';
import { push } from '../../../../platform/push';
import { HomeScreenTitle } from './HomeScreenTitle';
import { FeaturedQuib, LatestQuibsTitle, NewQuibCard, WeeklyParcours } from './lazySections';
import { RatingPrompt } from './RatingPrompt';
import { SeeMoreLatest } from './SeeMoreLatest';
import { useFeaturedQuib } from './useFeaturedQuib';

type Row = { key: string; render: () => ReactElement };

/**
 * Once Home shows, and again whenever the newest quib or the notification preferences change: the push permission
 * prompt, then the new-quib notification. A failing prompt counts as a refusal and the notification still follows.
 */
function useNewQuibNotificationOnShow() {
  const scheduleNewQuib = useNewQuibNotification();
  useEffect(() => {
    void push
      .promptForPushNotificationsWithUserResponse()
      .catch(() => false)
      .then(() => scheduleNewQuib())
      // Without the permission to notify (a browser that was not asked yet) there is nothing to schedule.
      .catch(() => undefined);
  }, [scheduleNewQuib]);
}

function HomeList() {
  const inFrench = useIsAppInFrench();
  const latest = use7LatestQuibs();
  useNewQuibNotificationOnShow();
  // Asked for at once, while the sections' code loads.
  useFeaturedQuib();
  const rows = useMemo<Row[]>(
    () => [
      { key: 'title', render: () => <HomeScreenTitle /> },
      { key: 'featured', render: () => <FeaturedQuib /> },
      ...(inFrench ? [{ key: 'weekly', render: () => <WeeklyParcours /> }] : []),
      { key: 'latestTitle', render: () => <LatestQuibsTitle /> },
      ...latest.map((quib) => ({
        key: `latest_${quib.id}`,
        render: () => (
          <View style={styles.card}>
            <NewQuibCard quib={quib} />
          </View>
        ),
      })),
      { key: 'seeMore', render: () => <SeeMoreLatest /> },
    ],
    [inFrench, latest],
  );
  return (
    <FlatList
      testID="homeList"
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => item.render()}
      contentContainerStyle={styles.list}
      showsVerticalScrollIndicator={false}
      initialNumToRender={4}
      windowSize={5}
    />
  );
}

/** The Home tab's first screen: a spinner until the account is known, then the Home list and the rating prompt. */
export function HomeScreen() {
  const signedIn = hasUser(useCredentials());
  return (
    <View testID="Home" style={styles.screen}>
        {signedIn ? (
          <>
            <HomeList />
            <RatingPrompt />
          </>
        ) : (
          <View style={styles.centred}>
            <ActivityIndicator testID="homeSpinner" color={GREY_600} />
          </View>
        )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GREY_20 },
  list: { paddingHorizontal: space(4), paddingBottom: space(8) },
  card: { marginBottom: space(2) },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

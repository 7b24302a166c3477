import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GREY_20 } from '../../../../design-system';
import { FlashListWrapper } from '../../../../design-system/lists';
import { useAllFinishedApi } from '../../../../engagement/progress';
import { BADGE_CARDS, BadgesHeader, isOnShow } from './board';
import { ProgressBox } from './ProgressBox';
import { ProgressHeader } from './ProgressHeader';

/** The Progress tab: the finished-count pill, the theme rows and the badge board. Every text is French. */
export function ProgressScreen() {
  const { top } = useSafeAreaInsets();
  const finished = useAllFinishedApi().finished?.length ?? 0;
  // The reveal rule is applied here too, so hidden cards take no row of the list.
  const shown = BADGE_CARDS.filter(([id]) => isOnShow(id, finished));
  return (
    // A bounded box (not the background's minimum height), so that the list scrolls inside it.
    <View testID="Progress" style={styles.screen}>
      <FlashListWrapper>
        <View key="header" style={{ paddingTop: top }}>
          <ProgressHeader />
        </View>
        <ProgressBox key="themes" />
        <BadgesHeader key="badgesHeader" />
        {shown.map(([id, BadgeCardOf]) => (
          <BadgeCardOf key={id} />
        ))}
        <View key="bottom" style={styles.bottom} />
      </FlashListWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GREY_20 },
  bottom: { height: 48 },
});

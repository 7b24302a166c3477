/*
 * Shows the whole newest list as a scrolling column of cards under a header with a back button.
 * The quibs come from useLatestQuibs, and each one is drawn by the NewQuibCard of lazySections,
 * which holds a fixed-height space until the card's code has loaded. The header is the list's own
 * first element, so it scrolls away with the cards.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLatestQuibs } from '../../../../catalogue';
import { BackButton, FadeIn, GREY_20, H3, space } from '../../../../design-system';
import { NewQuibCard } from './lazySections';
import { latestQuibsHeaderText } from './texts';

/**
 * Shared by the two side boxes of the header: with equal widths at both ends, space-between puts
 * the title in the true centre.
 */
const BACK_WIDTH = 40;

/** The newest list's header: the back button, the centred title and a box as wide as the button. */
export function LatestQuibsHeader() {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  return (
    <FadeIn duration={300}>
      <View style={[styles.header, { paddingTop: top + space(2) }]}>
        <View style={styles.side}>
          <BackButton />
        </View>
        <H3>{t(latestQuibsHeaderText.title)}</H3>
        <View style={styles.side} />
      </View>
    </FadeIn>
  );
}

/** Every newest quib of the interface language, as the Home cards. */
export function LatestQuibsScreen() {
  // Unlike the Home list, which takes use7LatestQuibs, this one is not cut to seven.
  const latest = useLatestQuibs();
  return (
    <View testID="LatestQuibs" style={styles.screen}>
      <FlatList
        data={latest}
        keyExtractor={(quib) => String(quib.id)}
        ListHeaderComponent={LatestQuibsHeader}
        renderItem={({ item }) => (
          <View style={styles.card}>
            <FadeIn>
              <NewQuibCard quib={item} />
            </FadeIn>
          </View>
        )}
        showsVerticalScrollIndicator={false}
        initialNumToRender={3}
        windowSize={5}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GREY_20 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingBottom: space(4) },
  side: { width: BACK_WIDTH },
  card: { marginHorizontal: 16, marginBottom: 8 },
});

import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { topicBlocks, type TopicBlock } from '../../../../catalogue';
import { useIsAppInFrench } from '../../../../core/i18n';
import { BackButton, Body, FadeIn, space, WHITE } from '../../../../design-system';
import { Searchbar } from './Searchbar';
import { allQuibsExploreHeaderText } from './texts';
import { TopicBlockView } from './topicCards';

/** The topic list's header: the back button (French only, where the list is reached from Explore) and the search pill. */
export function AllQuibsHeader() {
  const { t } = useTranslation();
  const inFrench = useIsAppInFrench();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: top + space(2) }]}>
      <View style={styles.row}>
        {inFrench ? <BackButton /> : null}
        <View style={styles.search}>
          <Searchbar />
        </View>
      </View>
      <Body secondary>{t(allQuibsExploreHeaderText.text)}</Body>
    </View>
  );
}

const renderBlock = ({ item }: { item: TopicBlock }) => (
  <View style={styles.block}>
    <FadeIn>
      <TopicBlockView block={item} />
    </FadeIn>
  </View>
);

/**
 * Every topic of the catalogue as a card, under its eight headings, in a virtualised list whose rows fade in. A plain
 * list rather than the design system's recycling one: that one's animation library would be shared with the rating
 * sheet's bundle, and so load with the first screen.
 */
export function AllQuibsExploreScreenView() {
  return (
    <View testID="AllQuibsExplore" style={styles.screen}>
      <FlatList
        testID="topicBlocks"
        data={topicBlocks}
        keyExtractor={(block) => block.name}
        ListHeaderComponent={AllQuibsHeader}
        renderItem={renderBlock}
        showsVerticalScrollIndicator={false}
        initialNumToRender={4}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  header: { paddingHorizontal: space(4), paddingBottom: space(6), gap: space(3) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: space(2) },
  search: { flex: 1 },
  block: { paddingHorizontal: space(3) },
});

/*
 * Draws the entry to the skill tree as a single list: a header, one card per theme in the order
 * given by `orderThemes`, and a link to all quibs. The skill tree is turned into rows that carry
 * their own drawing function, and the list simply calls it.
 */
import { useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { isPublished, useSkillTreeApi } from '../../../../catalogue';
import { useNavigation } from '../../../../core/navigation';
import { Button, FadeIn, GREY_20, space } from '../../../../design-system';
import { ExploreHeader } from './Searchbar';
import { ThemeCard, ThemeCardDisabled } from './ThemeCard';
import { ExploreTexts } from './texts';
import { orderThemes } from './themes';

/** The button to the list of all quibs, under the last theme. */
export function RemainingQuibsLink() {
  const navigation = useNavigation();
  return (
    <View style={styles.link}>
      <Button type="tertiary" size="m" testID="remainingQuibsLink" onPress={() => navigation.navigate('AllQuibsExplore')}>
        {ExploreTexts.allQuibsLink}
      </Button>
    </View>
  );
}

/**
 * With `render` on the row, the list can mix header, cards and link without testing what kind each
 * one is.
 */
type Row = { key: string; render: () => ReactElement };

/** The entry into the skill tree: the search pill, one card per theme and the link to all quibs. */
export function ExploreScreenView() {
  const { skillTree } = useSkillTreeApi();
  // The skill tree is the only input, so the rows are rebuilt only when it changes. The `theme_`
  // prefix keeps theme keys apart from "header" and "link".
  const rows = useMemo<Row[]>(
    () => [
      { key: 'header', render: () => <ExploreHeader /> },
      ...orderThemes(skillTree).map((theme) => ({
        key: `theme_${theme.id}`,
        // An unpublished theme is not left out; it keeps its place in the order with a disabled
        // card.
        render: () => (
          <View style={styles.theme}>
            <FadeIn>{isPublished(theme) ? <ThemeCard theme={theme} /> : <ThemeCardDisabled theme={theme} />}</FadeIn>
          </View>
        ),
      })),
      { key: 'link', render: () => <RemainingQuibsLink /> },
    ],
    [skillTree],
  );
  return (
    <View testID="Explore" style={styles.screen}>
      <FlatList
        testID="exploreList"
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) => item.render()}
        showsVerticalScrollIndicator={false}
        initialNumToRender={5}
      />
    </View>
  );
}

/**
 * The last theme already leaves `space(4)` below it, and margins add up in React Native, so taking
 * it off here makes the gap above the link 144 in all.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GREY_20 },
  theme: { marginHorizontal: space(4), marginBottom: space(4) },
  link: { alignItems: 'center', marginTop: 144 - space(4), marginBottom: space(8) },
});

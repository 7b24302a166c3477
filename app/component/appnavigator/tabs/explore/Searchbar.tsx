/*
 * Draws the entry point to the search: an icon, a pill and the header row that holds the pill. The
 * pill takes no text itself; it is a button that navigates to the search route, where typing
 * happens. The header adds the safe area, so the pill can be used without knowing about it.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { useNavigation } from '../../../../core/navigation';
import { Body, GREY_100, GREY_300, GREY_900, space } from '../../../../design-system';
import { searchbarText } from './texts';

/** A magnifier. */
export function SearchIcon({ fill = GREY_900, size = 24 }: { fill?: string; size?: number }) {
  // The path is drawn in a 20 by 20 box and scaled to `size`. Its inner circle (radius 4.8) runs
  // against the direction of the outer one (radius 6.5), which leaves a hole and a ring 1.7 thick.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path
        d="M8.5 2a6.5 6.5 0 0 1 5.16 10.45l4.05 4.04a.86.86 0 0 1-1.22 1.22l-4.04-4.05A6.5 6.5 0 1 1 8.5 2Zm0 1.7a4.8 4.8 0 1 0 0 9.6 4.8 4.8 0 0 0 0-9.6Z"
        fill={fill}
      />
    </Svg>
  );
}

/** The search pill; a press opens the search screen with an empty text. */
export function Searchbar() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <Pressable
      testID="searchbar"
      accessibilityRole="search"
      onPress={() => navigation.navigate('Search', { searchText: '' })}
      style={({ pressed }) => [styles.pill, pressed ? styles.pressed : null]}
    >
      <SearchIcon size={20} fill={GREY_300} />
      <Body secondary>{t(searchbarText.Search)}</Body>
    </Pressable>
  );
}

/** The row at the top of the Explore list that holds the search pill. */
export function ExploreHeader() {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: top + space(4) }]}>
      <Searchbar />
    </View>
  );
}

/**
 * A radius of 999 is far more than half the pill's height, so the ends stay round at any text
 * size. `flexGrow` fills the width only because the header lays its children out in a row.
 */
const styles = StyleSheet.create({
  pill: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(2),
    paddingHorizontal: space(4),
    paddingVertical: space(2.5),
    borderRadius: 999,
    backgroundColor: GREY_100,
  },
  pressed: { opacity: 0.7 },
  header: { flexDirection: 'row', paddingHorizontal: space(4), paddingBottom: space(4) },
});

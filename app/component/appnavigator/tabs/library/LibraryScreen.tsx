/*
 * Shows the root of the Library tab as one scrolling list of three blocks: title, collections card
 * and Resume section. The collections card gathers five counts, two from the list hooks and three
 * from the store, and hands each to a row as a finished label. Pressing a row navigates to the
 * route it was given, which the Library stack must register.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { selectDownloadedQuibsLength } from '../../../../catalogue';
import { useNavigation } from '../../../../core/navigation';
import { BodyS, Card, GREEN_500, GREY_100, GREY_20, H2, H5, ORANGE_500, SECONDARY_400, space } from '../../../../design-system';
import { FlashListWrapper } from '../../../../design-system/lists';
import { AddToFavoritesIcon } from '../../../../engagement/favourites';
import { selectHistoryQuibsLength } from '../../../../engagement/readings';
import { selectHighlights } from '../../../../reader/highlights';
import { highlightCountLabel, quibCountLabel } from './counts';
import { ClockIcon, DownloadIconUnderlined, HighlightIcon, HistoryIcon } from './icons';
import { Resume } from './resume';
import { libraryText } from './texts';
import { useFavoriteQuibs, useListenLaterQuibs } from './useLists';

/**
 * Each name must be a route of the Library stack. It also ends the row's accessibility label, so
 * renaming one changes both.
 */
type EntryRoute = 'Bookmarks' | 'History' | 'Downloaded' | 'Favorites' | 'Highlights';

/**
 * Has no state of its own: the caller passes the count already worded, which lets highlights use
 * another label than quibs.
 */
function Entry({ icon, label, count, route }: { icon: ReactNode; label: string; count: string; route: EntryRoute }) {
  const navigation = useNavigation();
  return (
    <Pressable
      style={({ pressed }) => [styles.entry, pressed ? styles.pressed : null]}
      onPress={() => navigation.navigate(route)}
      accessibilityRole="button"
      accessibilityLabel={`library ${route}`}
    >
      {icon}
      <View>
        <H5>{label}</H5>
        <BodyS secondary>{count}</BodyS>
      </View>
    </Pressable>
  );
}

function Entries() {
  const { t } = useTranslation();
  // The same hooks feed the two list screens, so the number shown here equals the number of rows
  // in the opened list.
  const toListen = useListenLaterQuibs().length;
  const favorites = useFavoriteQuibs().length;
  // Selecting the length rather than the list means a store update renders this card again only
  // when the number itself changes.
  const history = useSelector(selectHistoryQuibsLength);
  const downloaded = useSelector(selectDownloadedQuibsLength);
  // Here the whole collection is selected and then measured, so a new collection of equal length
  // still causes a render.
  const highlights = useSelector(selectHighlights).length;
  return (
    <View style={styles.card}>
      <Card>
        <Entry icon={<ClockIcon color={GREEN_500} />} label={t(libraryText.toListen)} count={quibCountLabel(toListen)} route="Bookmarks" />
        <Entry icon={<HistoryIcon />} label={t(libraryText.history)} count={quibCountLabel(history)} route="History" />
        <Entry
          icon={<DownloadIconUnderlined color={ORANGE_500} />}
          label={t(libraryText.downloaded)}
          count={quibCountLabel(downloaded)}
          route="Downloaded"
        />
        <Entry
          icon={<AddToFavoritesIcon size={24} color={SECONDARY_400} />}
          label={t(libraryText.favorites)}
          count={quibCountLabel(favorites)}
          route="Favorites"
        />
        <Entry icon={<HighlightIcon />} label={t(libraryText.highlights)} count={highlightCountLabel(highlights)} route="Highlights" />
      </Card>
    </View>
  );
}

/** The Library tab: the collections with their counts, then the Resume section. */
export function LibraryScreen() {
  const { t } = useTranslation();
  // The stack shows no header, so the title itself must clear the status bar: an inset of 47 gives
  // a top padding of 47 plus `space(4)`.
  const { top } = useSafeAreaInsets();
  return (
    // A bounded box (not the background's minimum height), so that the list scrolls inside it.
    <View testID="Library" style={styles.screen}>
      <FlashListWrapper>
        <View key="title" style={[styles.title, { paddingTop: top + space(4) }]}>
          <H2>{t(libraryText.library)}</H2>
        </View>
        <Entries key="entries" />
        <Resume key="resume" />
      </FlashListWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GREY_20 },
  title: { paddingHorizontal: space(4), paddingBottom: space(4) },
  card: { paddingHorizontal: space(4) },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(3),
    paddingVertical: space(3),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GREY_100,
  },
  pressed: { opacity: 0.7 },
});

/*
 * Lets the user choose the order of a topic's quibs. The chosen value lives in the sort context
 * and not here; this component keeps only whether the sheet is open. Opening the sheet and
 * choosing an item each send an analytics event, while closing it without a choice sends none. The
 * button shows the short labels, the sheet the full ones with an optional second text.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useSortByContext, type SortBy } from '../../../../catalogue';
import { Body, Button, GREY_50, TEXT_PRIMARY, WHITE, space } from '../../../../design-system';
import { AppEvent, useTrack } from '../../../../engagement/analytics';
import { topicSortByButtonText as texts } from './texts';

/** A downward arrow on the left and four bars that grow longer from the bottom one to the top one. */
export function ArrowDownSortIcon({ size = 16, fill = TEXT_PRIMARY }: { size?: number; fill?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path d="M3.25 1.5h1.5v9.69l1.72-1.72 1.06 1.06L4 14.06.47 10.53l1.06-1.06 1.72 1.72V1.5Z" fill={fill} />
      <Path d="M8.5 2h7v1.5h-7V2Zm0 3.5h5.5V7H8.5V5.5Zm0 3.5h4v1.5h-4V9Zm0 3.5H11V14H8.5v-1.5Z" fill={fill} />
    </Svg>
  );
}

/**
 * Both events carry this same name, so an opening and the choice that follows can be counted
 * together.
 */
const FILTER_NAME = 'topicPageSort';

/** The short label of each sort value in the button; any other value reads as "added". */
export function sortLabelKey(value: unknown): string {
  // 'added' has no case of its own and falls to the default, as undefined would. A new sort value
  // therefore needs a case here, or the button will show the label of "added".
  switch (value) {
    case 'popularity':
      return texts.popularity;
    case 'duration':
      return texts.duration;
    case 'released':
      return texts.bookReleaseDateShort;
    default:
      return texts.dateAddedShort;
  }
}

/**
 * The array order is the order in the sheet. `second` is left out where no direction is shown, as
 * for popularity. `stacked: false` puts the two texts side by side at opposite edges instead of
 * one under the other.
 */
const ITEMS: readonly { value: SortBy; first: string; second?: string; stacked: boolean }[] = [
  { value: 'added', first: texts.dateAdded, second: texts.newestFirst, stacked: true },
  { value: 'popularity', first: texts.popularity, stacked: true },
  { value: 'duration', first: texts.duration, second: texts.shortestFirst, stacked: true },
  { value: 'released', first: texts.bookReleaseDate, second: texts.newestFirst, stacked: false },
];

/** The sort button of a topic's quibs: it opens a sheet of the four orders; a choice is kept for every topic. */
export function SortByButton() {
  const { t } = useTranslation();
  const { value, setValue } = useSortByContext();
  const track = useTrack();
  const [open, setOpen] = useState(false);

  const openSheet = () => {
    setOpen(true);
    track(AppEvent.filterClicked(FILTER_NAME));
  };
  // Choosing the current value again is not filtered out: it sets the same value, closes the sheet
  // and is tracked like any other choice.
  const choose = (chosen: SortBy) => {
    setValue(chosen);
    setOpen(false);
    track(AppEvent.filterSelected(FILTER_NAME, chosen));
  };

  // The sheet lies inside the backdrop's Pressable. An item handles its own press, but a press on
  // the sheet's padding reaches the backdrop and closes the sheet. `onRequestClose` does the same
  // for the Android back button.
  return (
    <View style={styles.button}>
      <Button size="s" type="secondary" icon={ArrowDownSortIcon} testID="sortByButton" onPress={openSheet}>
        {`${t(texts.sortBy)} ${t(sortLabelKey(value))}`}
      </Button>
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <Pressable testID="sortBySheetBackdrop" style={styles.backdrop} onPress={() => setOpen(false)}>
          <View style={styles.sheet}>
            {ITEMS.map((item) => (
              <Pressable
                key={item.value}
                testID={`sortBy_${item.value}`}
                accessibilityRole="button"
                onPress={() => choose(item.value)}
                style={[styles.item, item.stacked ? null : styles.inline, item.value === value ? styles.current : null]}
              >
                <Body accent>{t(item.first)}</Body>
                {item.second === undefined ? null : <Body secondary>{t(item.second)}</Body>}
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'flex-start', paddingHorizontal: 16, paddingVertical: space(3) },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: WHITE, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingVertical: space(4) },
  item: { paddingHorizontal: space(6), paddingVertical: space(3) },
  inline: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  current: { backgroundColor: GREY_50 },
});

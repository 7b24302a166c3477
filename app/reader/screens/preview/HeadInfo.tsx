/*
 * Lays out the top of the preview as a row of three: an empty column, the cover, and a column of
 * action buttons. The outer columns share one width, derived from the button size and its inset,
 * and that balance is what centres the cover. The buttons receive only the quib's id, the cover
 * the whole record.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QuibCover, type QuibRecord } from '../../../catalogue';
import { space } from '../../../design-system/layout';
import { FavoriteButton, ListenLaterButton } from '../../../engagement/favourites';
import { DownloadButton } from '../../../shared/player/download';

/**
 * The column and spacer widths are computed from these two values, so a change here keeps both
 * sides equal.
 */
const ACTION_SIZE = 24;
const ACTION_INSET = space(2);

/** The cover, centred, with the download, favourite and listen-later buttons in a column at its right. */
export function HeadInfo({ quib }: { quib: QuibRecord }) {
  // The safe-area inset is added to the padding so that the cover starts below a notch or status
  // bar.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.row, { paddingTop: top + space(16) }]}>
      {/* As wide as one action button, so that the cover stays centred. */}
      <View style={styles.column}>
        <View style={styles.spacer} />
      </View>
      <View style={styles.cover}>
        <QuibCover quib={quib} unsafe_ratio={1.1} withBorder />
      </View>
      <View style={[styles.column, styles.actions]}>
        <DownloadButton quibId={quib.id} size={ACTION_SIZE} p={ACTION_INSET} />
        <FavoriteButton quibId={quib.id} size={ACTION_SIZE} p={ACTION_INSET} />
        <ListenLaterButton quibId={quib.id} size={ACTION_SIZE} p={ACTION_INSET} />
      </View>
    </View>
  );
}

/**
 * `flex-end` lines the columns up at the bottom, so the last button ends level with the cover.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-end' },
  column: { width: ACTION_SIZE + 2 * ACTION_INSET, alignItems: 'center' },
  spacer: { width: ACTION_SIZE + 2 * ACTION_INSET, height: ACTION_SIZE + 2 * ACTION_INSET },
  cover: { alignItems: 'center' },
  actions: { gap: space(1) },
});

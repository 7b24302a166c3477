import { StyleSheet, View } from 'react-native';

import { space } from '../../design-system';
import { FavoriteButton, ListenLaterButton } from '../../engagement/favourites';
import { DownloadButton } from '../../shared/player/download';

const INNER = 10;
const ICON = 20;

/** The listen-later, favourite and download buttons of one quib, in this order; each keeps its own behaviour. */
export function SecondaryButtons({ quibId }: { quibId: number }) {
  return (
    <View style={styles.row}>
      <ListenLaterButton quibId={quibId} p={INNER} size={ICON} />
      <FavoriteButton quibId={quibId} p={INNER} size={ICON} />
      <DownloadButton quibId={quibId} p={INNER} size={ICON} />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: space(2) } });

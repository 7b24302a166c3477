import { Pressable, StyleSheet, View } from 'react-native';

import { useNavigation } from '../../../core/navigation';
import { Caption, FadeIn, Shadow, space, WHITE } from '../../../design-system';
// From its own file: the lists' barrel would bring the list and animation libraries to the first screen.
import { ScrollableBody } from '../../../design-system/lists/ScrollableBody';
import { FavoriteButton } from '../../../engagement/favourites';
import type { Track } from '../../playback';
import { NowPlayingPlayButton } from '../NowPlayingPlayButton';
import { BlurredArtwork, MiniArtwork } from './artwork';
import { StickyProgress } from './StickyProgress';
import { useProgressReport } from './useProgressReport';

/** The bar's height; it is drawn this far above its place in the tab bar. */
export const MINI_PLAYER_HEIGHT = 56;

const FAVORITE_ICON_SIZE = 24;

export type MiniPlayerProps = { track: Track };

/**
 * The mini player's bar: the entry over its blurred artwork, a press that opens the full player, the favourite heart,
 * the play button and the position bar. It reports every progress event while it is shown.
 */
export function MiniPlayer({ track }: MiniPlayerProps) {
  const navigation = useNavigation();
  useProgressReport();
  return (
    <View testID="mini-player" style={styles.bar}>
      <FadeIn>
        <View style={styles.clip}>
          <BlurredArtwork uri={track.artwork} />
          <View style={styles.row}>
            <Pressable
              testID="mini-player-open"
              accessibilityRole="button"
              onPress={() => navigation.navigate('AudioPlayer')}
              style={styles.open}
            >
              <MiniArtwork uri={track.artwork} />
              <View style={styles.texts}>
                <ScrollableBody>{track.title}</ScrollableBody>
                {track.artist ? <Caption numberOfLines={1}>{track.artist}</Caption> : null}
              </View>
            </Pressable>
            <FavoriteButton quibId={track.id} size={FAVORITE_ICON_SIZE} p={space(2)} />
            <NowPlayingPlayButton size="s" />
          </View>
          <StickyProgress />
        </View>
      </FadeIn>
    </View>
  );
}

const CORNER = 16;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: -MINI_PLAYER_HEIGHT,
    left: 0,
    right: 0,
    height: MINI_PLAYER_HEIGHT,
    backgroundColor: WHITE,
    borderTopLeftRadius: CORNER,
    borderTopRightRadius: CORNER,
    ...StyleSheet.flatten(Shadow.elevation16),
  },
  // The picture is cut to the rounded corners; the shadow stays on the bar outside.
  clip: { flex: 1, overflow: 'hidden', borderTopLeftRadius: CORNER, borderTopRightRadius: CORNER },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: space(4), paddingRight: space(3) },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  texts: { flex: 1, minWidth: 0, marginLeft: space(3), justifyContent: 'center' },
});

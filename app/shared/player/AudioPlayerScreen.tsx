/*
 * Builds the full-screen player around a single read of the current track, which is handed down in
 * parts: the artwork to the background, the id to the cover and the favourite button, the texts to
 * the title row. The header, seek bar and button rows take no props and are drawn even when there
 * is no track.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Body, H5, space } from '../../design-system';
import { FavoriteButton } from '../../engagement/favourites';
import { useCurrentTrack, type Track } from '../playback';
import { BlurImageBackground } from './full/BlurImageBackground';
import { Header } from './full/Header';
import { HeroImage } from './full/HeroImage';
import { Progress } from './full/Progress';
import { SecondaryButtonRow } from './full/TrackSpeedButton';
import { TrackButtonRow } from './full/TrackButtonRow';

function TitleRow({ track }: { track: Track }) {
  // An empty subtitle leaves the title alone, with no dangling colon: "Quib 2" with the subtitle
  // "Part 1" gives "Quib 2 : Part 1".
  const title = track.subtitle ? `${track.title} : ${track.subtitle}` : track.title;
  return (
    <View style={styles.titleRow}>
      <View style={styles.titles}>
        <H5 numberOfLines={6}>{title}</H5>
        <Body secondary>{track.artist}</Body>
      </View>
      <FavoriteButton quibId={track.id} />
    </View>
  );
}

/**
 * The full-screen player of the current entry, over its blurred cover: the header, the cover with the finished
 * question, the title and the favourite button, the seek bar, the controls and the speed.
 */
export function AudioPlayerScreen() {
  // Null until an entry is known, so each use below allows for it.
  const track = useCurrentTrack();
  return (
    <View testID="AudioPlayer" style={styles.screen}>
      <BlurImageBackground source={track?.artwork}>
        <SafeAreaView style={styles.safe}>
          <Header />
          <View style={styles.middle}>{track?.artwork ? <HeroImage quibId={track.id} /> : null}</View>
          {track ? <TitleRow track={track} /> : null}
          <Progress />
          <TrackButtonRow />
          <SecondaryButtonRow />
        </SafeAreaView>
      </BlurImageBackground>
    </View>
  );
}

/**
 * The middle view stays when the cover is absent, and its flex takes the spare height, which keeps
 * the controls at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  safe: { flex: 1, paddingHorizontal: space(2), paddingBottom: space(4) },
  middle: { flex: 1, paddingVertical: space(4) },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: space(2), paddingHorizontal: space(4) },
  titles: { flex: 1, gap: space(1) },
});

/*
 * Draws the top bar of the full player and turns its presses into navigation. `Header` reads the
 * current track: the track's playlist gives the middle its text and its target, and the queue
 * button is drawn only while there is a track. `BackButton` needs no track and simply goes back
 * one route.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useNavigation } from '../../../core/navigation';
import { Body, BouncyPressable, Caption, space } from '../../../design-system';
import { useCurrentTrack } from '../../playback';
import { CollapseDownButton } from './CollapseDownButton';
import { QueueIcon } from './icons';
import { headerText } from './texts';
import { leadBackToPlaylist } from './wayBack';

/** Closes the player. */
export function BackButton() {
  const navigation = useNavigation();
  return <CollapseDownButton onPress={() => navigation.goBack()} />;
}

/** The player's header: the close button, the playlist that leads back to its list, the queue button. */
export function Header() {
  const navigation = useNavigation();
  const track = useCurrentTrack();
  const { t } = useTranslation();
  // Undefined without a track and for a track played outside a playlist. The middle is then drawn
  // empty, so the row keeps its shape.
  const playlist = track?.playlist;
  return (
    <View style={styles.row}>
      <View style={styles.side}>
        <BackButton />
      </View>
      <TouchableOpacity
        activeOpacity={0.7}
        style={styles.middle}
        testID="player-playlist"
        accessibilityRole="button"
        onPress={() => {
          // The middle takes presses even when it is empty, and without a playlist there is
          // nowhere to lead.
          if (playlist) leadBackToPlaylist(navigation, playlist.location);
        }}
      >
        {playlist?.title ? (
          <>
            <Caption textAlign="center">{t(headerText.playlist)}</Caption>
            <Body accent textAlign="center" numberOfLines={1}>
              {playlist.title}
            </Body>
          </>
        ) : null}
      </TouchableOpacity>
      <View style={[styles.side, styles.right]}>
        {track ? (
          <BouncyPressable
            testID="player-queue-button"
            accessibilityRole="button"
            accessibilityLabel="queue"
            onPress={() => navigation.navigate('Queue')}
          >
            <QueueIcon />
          </BouncyPressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Both sides are 40 wide whether or not the queue button is drawn, which keeps the title centred.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space(4), paddingVertical: space(2) },
  side: { width: 40 },
  right: { alignItems: 'flex-end' },
  middle: { flex: 1, minHeight: 40, justifyContent: 'center', alignItems: 'center' },
});

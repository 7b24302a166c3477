import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCredentials } from '../../core/serverState';
import { useCurrentTrack } from '../playback';
import { MiniPlayerOnDemand } from './mini/MiniPlayerOnDemand';

/**
 * The mini player above the tab bar, while there is a current entry and an account is loaded (a numeric account id).
 * It takes no room of its own: its bar is drawn over the room the tab bar leaves above its buttons. The bar's code
 * loads on its first show in the web build.
 */
export function StickyAudioPlayer() {
  const track = useCurrentTrack();
  const { id } = useCredentials();
  if (track === null || !Number.isFinite(id)) return null;
  return (
    <View testID="sticky-audio-player" style={styles.place}>
      <Suspense fallback={null}>
        <MiniPlayerOnDemand track={track} />
      </Suspense>
    </View>
  );
}

// Above the tab bar's buttons, so that the bar drawn upwards from here covers the screen's lower edge too.
const styles = StyleSheet.create({ place: { height: 0, zIndex: 1 } });

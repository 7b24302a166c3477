import { View } from 'react-native';

import { useCurrentTrack } from '../playback';

/**
 * The mini player above the tab bar. A stand-in until it is built: it holds the place the tab bar leaves for it (the
 * bar's top padding) while there is a current track, and draws nothing.
 */
export function StickyAudioPlayer() {
  const track = useCurrentTrack();
  if (track === null) return null;
  return <View testID="sticky-audio-player" />;
}

import { useEffect, useState } from 'react';

import { crashReporter } from '../../platform/crashReporter';
import { player } from '../../platform/player';
import { PLAYER_OPTIONS } from './playerOptions';

const report = (error: unknown) => crashReporter.captureException(error);

/**
 * Sets the player up unless it already answers (the interface started again while playback went on). Failures go to
 * the crash reporter and never stop the app.
 */
async function setUpPlayer(): Promise<void> {
  try {
    await player.getActiveTrackIndex();
    return;
  } catch {
    // Not set up yet.
  }
  await player.setupPlayer().catch(report);
  await player.updateOptions(PLAYER_OPTIONS).catch(report);
}

// Two roots mounting at once (a development remount) share one set-up: the player is set up once per process.
let running: Promise<void> | undefined;

function setUpOnce(): Promise<void> {
  running ??= setUpPlayer()
    .catch(report)
    .finally(() => {
      running = undefined;
    });
  return running;
}

/** False until the player's set-up has ended, then true for the life of the component, also after a failed set-up. */
export function useInitPlayer(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    void setUpOnce().then(() => {
      if (mounted) setReady(true);
      // The restore of the last track, and the remote next and previous controls, join here with the audio player.
    });
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}

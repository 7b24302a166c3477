import { useEffect, useState } from 'react';

import { useCredentials } from '../../core/serverState';
import { crashReporter } from '../../platform/crashReporter';
import { Event, player } from '../../platform/player';
import { onBackwardStep } from './backwardStep';
import { PLAYER_OPTIONS } from './playerOptions';
import { reloadPreviousTrack } from './restore';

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

// Restores run one after the other: two at once would both find the player empty and both add the track.
let restoring: Promise<void> = Promise.resolve();

function restoreAfterOthers(token: string, env: string): Promise<void> {
  restoring = restoring.then(() => reloadPreviousTrack(token, env)).catch(report);
  return restoring;
}

/**
 * False until the player's set-up has ended, then true for the life of the component, also after a failed set-up.
 * When a user is signed in (a token and an environment), the last track is then put back into an empty player; this
 * runs again whenever the token or the environment changes, so a later sign-in restores too. The root waits only for
 * the set-up, not for the restore. While mounted, the component answers the remote next and previous controls.
 */
export function useInitPlayer(): boolean {
  const [ready, setReady] = useState(false);
  const { token, env } = useCredentials();

  useEffect(() => {
    let mounted = true;
    void setUpOnce().then(() => {
      if (mounted) setReady(true);
      // The environment always has a name (production when none is stored): the token alone tells a signed-in user.
      return token !== '' ? restoreAfterOthers(token, env) : undefined;
    });
    return () => {
      mounted = false;
    };
  }, [token, env]);

  useEffect(() => {
    const next = player.addEventListener(Event.RemoteNext, () => {
      player.skipToNext().catch(report);
    });
    const previous = player.addEventListener(Event.RemotePrevious, () => {
      onBackwardStep().catch(report);
    });
    return () => {
      next.remove();
      previous.remove();
    };
  }, []);

  return ready;
}

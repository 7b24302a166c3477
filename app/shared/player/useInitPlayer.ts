import { useEffect, useState } from 'react';

import { hasUser, useCredentials, type Credentials } from '../../core/serverState';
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

function restoreAfterOthers(credentials: Credentials): Promise<void> {
  restoring = restoring.then(() => reloadPreviousTrack(credentials)).catch(report);
  return restoring;
}

/**
 * False until the player's set-up has ended, then true for the life of the component, also after a failed set-up.
 * Once a user is signed in and the account is loaded (the remembered track must be that account's), the last track is
 * then put back into an empty player; this runs again whenever the account, the token or the environment changes, so a
 * later sign-in restores too. The root waits only for the set-up, not for the restore. While mounted, the component
 * answers the remote next and previous controls.
 */
export function useInitPlayer(): boolean {
  const [ready, setReady] = useState(false);
  const { id, token, env } = useCredentials();

  useEffect(() => {
    let mounted = true;
    void setUpOnce().then(() => {
      if (mounted) setReady(true);
      const credentials = { id, token, env };
      return hasUser(credentials) ? restoreAfterOthers(credentials) : undefined;
    });
    return () => {
      mounted = false;
    };
  }, [id, token, env]);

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

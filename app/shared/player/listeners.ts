import { createListenerList, onAction } from '../../core/services';
import { logoutRequest } from '../../core/session';
import { crashReporter } from '../../platform/crashReporter';
import { player } from '../../platform/player';
import { removeCurrentTrackInfo } from './restore';

/**
 * At every sign-out the player is reset (its queue emptied, playback stopped) and the remembered track forgotten, so
 * that nothing of one account plays, reports or comes back for the next. The queue and current-entry copies follow the
 * player's track-changed event.
 */
export const _onLogout = onAction(logoutRequest)(async () => {
  // A player that is not set up (or holds nothing) has nothing to reset.
  const queued = await player.getQueue().then((queue) => queue.length > 0, () => false);
  if (queued) await player.reset().catch((error: unknown) => crashReporter.captureException(error));
  await removeCurrentTrackInfo();
});

export const listeners = createListenerList(_onLogout);

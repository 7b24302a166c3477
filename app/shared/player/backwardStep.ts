import { crashReporter } from '../../platform/crashReporter';
import { player } from '../../platform/player';

/** Under this many seconds into an entry, the backward step goes back one entry instead of restarting it. */
const RESTART_ONLY_AFTER_S = 3;

const report = (error: unknown) => crashReporter.captureException(error);

/**
 * The player's backward step: the current entry always starts again; when it had played less than 3 seconds and is not
 * the first, the player goes back one entry. A failed position read counts as 3 seconds or more; the seek and the skip
 * each report their own failure. A failed index read fails the step.
 */
export async function onBackwardStep(): Promise<void> {
  const position = await player.getPosition().catch((error: unknown) => {
    report(error);
    return RESTART_ONLY_AFTER_S;
  });
  const index = (await player.getActiveTrackIndex()) ?? 0;
  await player.seekTo(0).catch(report);
  if (position < RESTART_ONLY_AFTER_S && index > 0) await player.skipToPrevious().catch(report);
}

import { useAppDispatch } from '../../../core/sync';
import { AppEvent, useTrack } from '../../../engagement/analytics';
import { useFinishedMutation } from '../../../engagement/progress';
import { QuibReading, type ReadingsRootState } from '../../../engagement/readings';
import { player } from '../../../platform/player';
import { asTrack } from '../../playback';
import { saveCurrentTrackInfoInExternalStorage } from '../restore';
import { report } from './report';
import { refreshPositionReadings } from './usePositionReading';

/** How far before the end the player is put: the last tenth of a second plays out and the queue moves on. */
const LAST_TENTH_S = 0.1;

const FINISH_BUTTON = 'AudioPlayerScreen__FinishButton';

/**
 * Marks the current entry as heard to its end: the player goes to its last tenth of a second and plays, the remembered
 * track and the reading record take the duration as position (the record becomes finished), the server gets the
 * finished mark, and the press is tracked. The duration and the entry are read together from the player, so the
 * marks never land on an entry that became current in the meantime; without a known duration nothing is done.
 * A failure of the readings, the seek or the play ends the press unreported.
 */
export function useMarkAsFinished(): () => Promise<void> {
  const dispatch = useAppDispatch<ReadingsRootState>();
  const trackEvent = useTrack();
  const { mutate: markFinished } = useFinishedMutation();
  return async () => {
    const [duration, index, queue] = await Promise.all([
      player.getDuration(),
      player.getActiveTrackIndex(),
      player.getQueue(),
    ]);
    if (!(duration > 0)) return;
    const entry = index === undefined ? null : asTrack(queue[index]);
    await player.seekTo(duration - LAST_TENTH_S);
    await player.play();
    refreshPositionReadings();
    if (entry) {
      await saveCurrentTrackInfoInExternalStorage(entry, duration);
      await dispatch(QuibReading.setCurrentTime(entry.id, duration, duration, {})).catch(report);
      // The last tenth ends before the next progress report would carry the mark: it is sent here.
      markFinished(entry.id);
    }
    trackEvent(AppEvent.buttonClicked({ targetId: FINISH_BUTTON, buttonName: FINISH_BUTTON }));
  };
}

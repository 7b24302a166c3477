import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Button } from '../../../design-system';
import { player } from '../../../platform/player';
import { useSetCurrentTrackIndex, useSetQueue } from '../../playback';
import { canEmptyQueue } from './canEmptyQueue';
import { readBack } from './moveEntry';
import { queueText } from './texts';

/** Removes every entry after the current one, then shows the player's queue; not offered on Android. */
export function EmptyQueueButton() {
  const { t } = useTranslation();
  const setQueue = useSetQueue();
  const setIndex = useSetCurrentTrackIndex();
  const [shown] = useState(canEmptyQueue);
  if (!shown) return null;
  const press = () =>
    void player
      .removeUpcomingTracks()
      .then(() => readBack({ setQueue, setIndex }))
      // A refused removal ends the press unreported.
      .catch(() => undefined);
  return (
    <Button type="secondary" size="s" onPress={press} testID="empty-queue-button">
      {t(queueText.empty)}
    </Button>
  );
}

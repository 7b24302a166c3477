/*
 * Shows a play or pause button for a quib that has audio. The outer component decides whether
 * there is anything to play, and the inner one connects the button to the player's hook.
 */
import { useTranslation } from 'react-i18next';

import { useQuib } from '../../../catalogue';
import { Button } from '../../../design-system/buttons';
import { PauseIcon, PlayIcon } from '../../../design-system/icons';
import { usePlayThisQuibButton } from '../../../shared/player/start';
import { previewPlayText } from './texts';

export type ListenButtonProps = { quibId: number };

/** Plays, pauses or starts the quib; nothing for a quib without audio. */
export function ListenButton({ quibId }: ListenButtonProps) {
  const quib = useQuib(quibId);
  // The player's hook sits in a separate component because hooks may not follow an early return;
  // this way it runs only for a quib with audio.
  if (!quib?.audioUrl) return null;
  return <PlayPauseButton quibId={quibId} />;
}

function PlayPauseButton({ quibId }: ListenButtonProps) {
  const { t } = useTranslation();
  // `showPlayIcon` picks both the icon and the label, so the two cannot disagree.
  const { showPlayIcon, onPress, loading, disabled } = usePlayThisQuibButton(quibId);
  return (
    <Button
      type="primary"
      size="m"
      icon={showPlayIcon ? PlayIcon : PauseIcon}
      loading={loading}
      disabled={disabled}
      onPress={onPress}
      testID="preview-listen"
    >
      {t(showPlayIcon ? previewPlayText.buttonText : previewPlayText.buttonOngoingText)}
    </Button>
  );
}

/*
 * Draws the play or pause button of a single quib from the state its hook returns. The hook
 * decides what a press does, while this component chooses the icon and hides itself when the quib
 * has no audio.
 */
import { Button, PauseIcon, PlayIcon, type ButtonSize, type ButtonType } from '../../../design-system';
import { usePlayThisQuibButton } from './playQuib';

export type PlayThisQuibButtonProps = { quibId: number; size?: ButtonSize; type?: ButtonType; name?: string };

/** Plays or pauses one quib; nothing for a quib without audio. */
export function PlayThisQuibButton({ quibId, size = 's', type = 'primary', name }: PlayThisQuibButtonProps) {
  const { showPlayIcon, hasAudio, onPress, loading, disabled } = usePlayThisQuibButton(quibId, name);
  if (!hasAudio) return null;
  return (
    <Button
      type={type}
      size={size}
      loading={loading}
      disabled={disabled}
      icon={showPlayIcon ? PlayIcon : PauseIcon}
      testID={`play-quib-${quibId}`}
      onPress={() => {
        // The hook drops presses during its own start; this check also stops a toggle while the
        // quib is current and the player is still loading it.
        if (!loading) void onPress();
      }}
    />
  );
}

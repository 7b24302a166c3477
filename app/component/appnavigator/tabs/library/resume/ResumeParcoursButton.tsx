import type { SkillTreeParcours } from '../../../../../catalogue/skillTree';
import { Button, PauseIcon, PlayIcon } from '../../../../../design-system';
import { usePlaylistFromParcours, usePlayThisPlaylistButton } from '../../../../../shared/player/start';

/** Plays the parcours from the quib to take up, or pauses it while that quib plays. French, as the whole row. */
export function ResumeParcoursButton({ parcours, quibId }: { parcours: SkillTreeParcours; quibId: number }) {
  const playlist = usePlaylistFromParcours(quibId, parcours);
  const { onPress, isPlaying, loading, disabled } = usePlayThisPlaylistButton(quibId, playlist);
  return (
    <Button
      type="tertiary"
      size="s"
      loading={loading}
      disabled={disabled}
      icon={isPlaying ? PauseIcon : PlayIcon}
      testID={`resume-parcours-play-${parcours.id}`}
      onPress={() => void onPress()}
    >
      {isPlaying ? 'Mettre en pause' : 'Reprendre'}
    </Button>
  );
}

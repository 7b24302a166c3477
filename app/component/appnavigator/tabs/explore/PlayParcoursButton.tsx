import { useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { selectQuibsFromIds, usePublishedQuibs, type SkillTreeParcours } from '../../../../catalogue';
import { hasUser, useCredentials } from '../../../../core/serverState';
import { Button, PlayIcon } from '../../../../design-system';
import { crashReporter } from '../../../../platform/crashReporter';
import { player } from '../../../../platform/player';
import { type Playlist } from '../../../../shared/player';
import { mapQuibToTrack, toPlayerEntry, useAudioUrls } from '../../../../shared/player/start';
import { ExploreTexts } from './texts';

const report = (error: unknown) => crashReporter.captureException(error);

/**
 * Plays every published quib of the parcours from the first, replacing the whole queue. A quib without an audio
 * address is left out, so that the others still play. Disabled until the account and the token are known; a press
 * while the addresses load, or while a start runs, does nothing.
 */
export function PlayParcoursButton({ parcours }: { parcours: SkillTreeParcours }) {
  const credentials = useCredentials();
  const entries = usePublishedQuibs(parcours);
  const ids = useMemo(() => entries.map((entry) => entry.quibId), [entries]);
  const urls = useAudioUrls(ids);
  const select = useMemo(() => selectQuibsFromIds(ids), [ids]);
  const quibs = useSelector(select);
  const [loading, setLoading] = useState(false);
  const running = useRef(false);
  const canStart = hasUser(credentials);

  const onPress = async () => {
    if (running.current || urls === null || !canStart) return;
    running.current = true;
    setLoading(true);
    try {
      const playlist: Playlist = {
        title: parcours.name,
        location: { destination: 'Parcours', parcoursId: parcours.id },
        quibIds: quibs.map((quib) => quib.id),
      };
      const tracks = quibs.flatMap((quib) => {
        const url = urls[quib.id];
        return url === undefined ? [] : [mapQuibToTrack(quib, url, credentials, playlist)];
      });
      const batch = await Promise.all(tracks.map(toPlayerEntry));
      await player.reset().catch(report);
      await player.add(batch).catch(report);
      await player.play().catch(report);
    } finally {
      running.current = false;
      setLoading(false);
    }
  };

  return (
    <Button
      type="primary"
      size="m"
      icon={PlayIcon}
      testID="playParcours"
      loading={loading}
      disabled={!canStart}
      onPress={() => void onPress()}
    >
      {ExploreTexts.startParcours}
    </Button>
  );
}

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { selectQuibsFromIds, usePublishedQuibs, type SkillTreeParcours } from '../../../catalogue';
import { useQuibProgressionApi } from '../../../engagement/progress';
import { Event, player, State } from '../../../platform/player';
import { useCurrentTrack, type Playlist } from '../../playback';
import { usePlayerState } from '../playState';
import { useAudioUrls } from './audioUrls';
import { useStartCredentials } from './canStart';
import { mapQuibToTrack } from './mapQuibToTrack';
import { toPlayerEntries } from './playerEntry';
import { report } from './report';

const NO_IDS: readonly number[] = [];

/** The parcours' published quibs from `quibId` to the end, titled with its name; no quibs when it is not among them. */
export function usePlaylistFromParcours(quibId: number, parcours: SkillTreeParcours | null | undefined): Playlist {
  const entries = usePublishedQuibs(parcours);
  const ids = useMemo(() => entries.map((entry) => entry.quibId), [entries]);
  const idsKey = ids.join(',');
  const parcoursId = parcours?.id ?? 0;
  const name = parcours?.name ?? '';
  return useMemo(() => {
    const from = ids.indexOf(quibId);
    return {
      title: name,
      quibIds: from < 0 ? [] : ids.slice(from),
      location: { destination: 'Parcours', parcoursId },
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the ids are compared by their text
  }, [quibId, idsKey, parcoursId, name]);
}

/**
 * The start function of a playlist: the whole queue is replaced by one entry per stored quib that has an address (the
 * others are left out), and playback starts at the server's position of `quibId` when it comes first. It resolves
 * true when it started something; nothing starts without a loaded account and a token, or before any address.
 */
export function usePlayPlaylist(playlist: Playlist, quibId: number): () => Promise<boolean> {
  const ids = playlist.quibIds.length === 0 ? NO_IDS : playlist.quibIds;
  const urls = useAudioUrls(ids);
  const idsKey = ids.join(',');
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the ids are compared by their text
  const select = useMemo(() => selectQuibsFromIds(ids), [idsKey]);
  const quibs = useSelector(select);
  const { progression } = useQuibProgressionApi(quibId);
  const { credentials, canStart } = useStartCredentials();
  const latest = useRef({ playlist, urls, quibs, progression, credentials, canStart });
  latest.current = { playlist, urls, quibs, progression, credentials, canStart };

  return useCallback(async () => {
    const { playlist: list, urls: map, quibs: records, progression: saved, credentials: signIn } = latest.current;
    if (!latest.current.canStart || map === null) return false;
    const tracks = records.flatMap((quib) => {
      const url = map[quib.id];
      return url === undefined ? [] : [mapQuibToTrack(quib, url, signIn, list)];
    });
    if (tracks.length === 0) return false;
    const startAt = tracks[0]?.id === quibId ? (saved?.audio?.progression ?? 0) : 0;
    const entries = await toPlayerEntries(tracks);
    await player.reset().catch(report);
    await player.add(entries).catch(report);
    await player.seekTo(startAt).catch(report);
    await player.play().catch(report);
    return true;
  }, [quibId]);
}

/** The states that end a playlist button's loading mark: the player has settled. */
const SETTLED: readonly State[] = [State.Playing, State.Paused, State.Ready, State.Stopped, State.None];

export type PlayThisPlaylistButtonState = {
  onPress: () => Promise<void>;
  isPlaying: boolean;
  loading: boolean;
  /** No loaded account or no token: nothing may start. */
  disabled: boolean;
};

/**
 * The play button of a playlist from one of its quibs: pauses while that quib plays, else starts the playlist afresh
 * (also when the quib is paused). Loading from the press to the player's next settled state; a press while loading
 * does nothing.
 */
export function usePlayThisPlaylistButton(quibId: number, playlist: Playlist): PlayThisPlaylistButtonState {
  const state = usePlayerState();
  const current = useCurrentTrack();
  const start = usePlayPlaylist(playlist, quibId);
  const { canStart } = useStartCredentials();
  const [loading, setLoading] = useState(false);
  const isPlaying = state === State.Playing && current?.id === quibId;
  const latest = useRef({ isPlaying, canStart, loading });
  latest.current = { isPlaying, canStart, loading };

  useEffect(() => {
    if (!loading) return undefined;
    const subscription = player.addEventListener(Event.PlaybackState, ({ state: next }) => {
      if (SETTLED.includes(next)) setLoading(false);
    });
    return () => subscription.remove();
  }, [loading]);

  const onPress = useCallback(async () => {
    const now = latest.current;
    if (!now.canStart || now.loading) return;
    if (now.isPlaying) {
      await player.pause().catch(report);
      return;
    }
    latest.current = { ...now, loading: true };
    setLoading(true);
    // A start that did nothing raises no state event: the mark ends here.
    const started = await start().catch((error: unknown) => {
      report(error);
      return false;
    });
    if (!started) setLoading(false);
  }, [start]);

  return { onPress, isPlaying, loading, disabled: !canStart };
}

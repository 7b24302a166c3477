import type { Track } from './Track';

/** A queue entry as the app builds it, for tests. */
export function testTrack(id: number, addedAt = 1_700_000_000_000 + id): Track {
  return {
    id,
    key: id,
    url: `https://audio.example/quib-${id}.mp3`,
    artwork: `https://img.example/quib-${id}.png`,
    title: `Quib ${id}`,
    subtitle: '',
    artist: 'A writer',
    locale: 'fr',
    addedAt,
    credentials: { id: 12, env: 'local' },
    baseURL: 'http://localhost/fr/api/',
  };
}

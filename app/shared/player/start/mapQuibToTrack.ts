import type { QuibRecord } from '../../../catalogue';
import { isAppInFrench } from '../../../core/i18n';
import { getBaseURL, type EnvironmentName } from '../../../core/rest';
import type { Playlist, Track, TrackCredentials } from '../../playback';

/** The quib fields an entry is made of. */
export type TrackQuib = Pick<
  QuibRecord,
  'id' | 'imageURL' | 'title' | 'subtitleFR' | 'subtitleOriginalLanguage' | 'writer' | 'locale'
>;

let lastAddedAt = 0;

/**
 * The moment an entry is made, in ms since the epoch, strictly after the previous one: entries built within one
 * millisecond (a playlist that lists a quib twice) are still told apart by `id` and `addedAt`.
 */
export function nextAddedAt(now = Date.now()): number {
  lastAddedAt = Math.max(now, lastAddedAt + 1);
  return lastAddedAt;
}

const nonEmpty = (text: string | null | undefined): string | undefined => (text ? text : undefined);

function subtitleOf(quib: TrackQuib): string {
  const original = nonEmpty(quib.subtitleOriginalLanguage);
  return (isAppInFrench() ? (nonEmpty(quib.subtitleFR) ?? original) : original) ?? '';
}

/**
 * The queue entry of a quib played from `url`. Of the credentials only the account id and the environment are kept
 * (a token given along is dropped): the entry's requests read the sign-in of their own moment.
 */
export function mapQuibToTrack(
  quib: TrackQuib,
  url: string,
  credentials: TrackCredentials,
  playlist?: Playlist,
): Track {
  const { id, env } = credentials;
  return {
    id: quib.id,
    key: quib.id,
    url,
    artwork: quib.imageURL ?? '',
    title: quib.title ?? '',
    subtitle: subtitleOf(quib),
    artist: quib.writer ?? '',
    locale: quib.locale ?? '',
    addedAt: nextAddedAt(),
    credentials: { id, env },
    baseURL: getBaseURL(env as EnvironmentName),
    ...(playlist === undefined ? {} : { playlist }),
  };
}

/** A new list: the elements before `index`, then `track`, then the rest; `list` is left as it was. */
export function insertTrackBeforeIndex<T>(list: readonly T[], track: T, index: number): T[] {
  return [...list.slice(0, index), track, ...list.slice(index)];
}

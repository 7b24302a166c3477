import { fileSystem } from '../../../platform/fileSystem';
import type { Track } from '../../playback';
import { pathOfLocalAddress } from './audioUrls';

/**
 * The entry as the player takes it: a downloaded file ("file:") plays from the address the platform gives for it (an
 * object address in the browser), its own address kept in `fileUrl`. A file that cannot be read is left to the player
 * under its "file:" address, which then fails to play as any lost file does.
 */
export async function toPlayerEntry(track: Track): Promise<Track> {
  const fileUrl = track.fileUrl ?? track.url;
  if (!fileUrl.startsWith('file:')) return track;
  try {
    const url = await fileSystem.playableUrl(pathOfLocalAddress(fileUrl));
    return url === fileUrl ? { ...track, url } : { ...track, url, fileUrl };
  } catch {
    return track;
  }
}

export const toPlayerEntries = (tracks: readonly Track[]): Promise<Track[]> => Promise.all(tracks.map(toPlayerEntry));

/** The entry as it is remembered: the file's own address back in `url`. */
export function withFileAddress(track: Track): Track {
  const { fileUrl, ...rest } = track;
  return fileUrl === undefined ? rest : { ...rest, url: fileUrl };
}

import { z } from 'zod';

import { PathSegment } from '../../core/rest';
import { hasUser, jsonRequest, type Credentials } from '../../core/serverState';
import { parseAnswer } from '../../core/sync';
import { crashReporter } from '../../platform/crashReporter';
import { player } from '../../platform/player';
import { storage } from '../../platform/storage';
import type { Track } from '../playback';
import { toPlayerEntry, withFileAddress } from './start/playerEntry';

/** The device's key of the remembered track: {`track`, `progress` in seconds}. */
export const CURRENT_TRACK_KEY = 'currentTrack';

const report = (error: unknown) => crashReporter.captureException(error);

type Remembered = { track: Track; progress: number };

/** The remembered track, or nothing when there is none or it cannot be read (the failure is reported). */
async function readRemembered(): Promise<Remembered | undefined> {
  try {
    const text = await storage.getItem(CURRENT_TRACK_KEY);
    if (text === null) return undefined;
    const record = JSON.parse(text) as { track?: unknown; progress?: unknown } | null;
    const track = record?.track as Partial<Track> | undefined;
    // Device data written by an older build may lack fields: without an address there is nothing to play.
    if (typeof track !== 'object' || track === null || typeof track.url !== 'string') return undefined;
    const progress = typeof record?.progress === 'number' && Number.isFinite(record.progress) ? record.progress : 0;
    return { track: track as Track, progress };
  } catch (error) {
    report(error);
    return undefined;
  }
}

/** The entry as it is remembered: whose it is (account id and environment), never a token. */
function rememberedEntry(track: Track): Track {
  // A record of an older build may have none: it then belongs to no account.
  const { id, env } = (track.credentials as Track['credentials'] | undefined) ?? { id: Number.NaN, env: '' };
  return { ...withFileAddress(track), credentials: { id, env } };
}

/** Writes the remembered track and its position; a failed write goes to the crash reporter. */
export async function saveCurrentTrackInfoInExternalStorage(track: Track, progress: number): Promise<void> {
  try {
    await storage.setItem(CURRENT_TRACK_KEY, JSON.stringify({ track: rememberedEntry(track), progress }));
  } catch (error) {
    report(error);
  }
}

/** Forgets the remembered track (at a sign-out); a failure goes to the crash reporter. */
export async function removeCurrentTrackInfo(): Promise<void> {
  await storage.removeItem(CURRENT_TRACK_KEY).catch(report);
}

/** The parsed body of an answer of status 200; any other status fails, naming the answer. */
export async function handleGetAudio(response: { status: number; text(): Promise<string> }): Promise<unknown> {
  if (response.status !== 200) {
    throw new Error(`error while fetching audio content: ${JSON.stringify({ status: response.status })}`);
  }
  return JSON.parse(await response.text()) as unknown;
}

/** The address answer: only http(s) addresses are taken (server text). */
const audioAddress = z.object({ url: z.string().regex(/^https?:\/\//i) });

/** A fresh address of the quib's audio, asked with the current sign-in. */
async function freshAudioAddress(quibId: unknown, credentials: Credentials): Promise<string> {
  const body = await jsonRequest(credentials, () => `v2/download/quib/audio-url/${PathSegment.quibId(quibId)}`, {
    step: handleGetAudio,
  });
  return parseAnswer(audioAddress, body, 'audio address', (malformed) =>
    new Error('No audio address came back', { cause: malformed }),
  ).url;
}

/**
 * Puts the remembered track back into a player that holds no current entry, at its saved position, not playing. A
 * downloaded file ("file:") is added as it was; a server address is asked for again first, with the current sign-in.
 * A record of another account than the signed-in one is dropped and forgotten. A player that already holds an entry is
 * left alone. A failed read of the player's index fails the restore; the other failures are reported.
 */
export async function reloadPreviousTrack(credentials: Credentials): Promise<void> {
  if (!hasUser(credentials)) return;
  const index = await player.getActiveTrackIndex();
  if (index !== undefined && index !== null) return;
  const remembered = await readRemembered();
  if (!remembered) return;
  const { progress } = remembered;
  const track = rememberedEntry(remembered.track);
  if (track.credentials.id !== credentials.id) {
    await removeCurrentTrackInfo();
    return;
  }
  let entry = track;
  if (!track.url.startsWith('file:')) {
    try {
      entry = { ...track, url: await freshAudioAddress(track.id, credentials) };
    } catch (error) {
      // Left out: the old server address may no longer play, and the player then holds no entry rather than a dead one.
      report(error);
      return;
    }
  }
  await player.add(await toPlayerEntry(entry)).catch(report);
  await player.seekTo(progress).catch(report);
}

import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { z } from 'zod';

import { Quib } from '../../../catalogue';
import { FileManager } from '../../../core/fileManager';
import { handleGetResponse, jsonRequest, serverStateMeta, useCredentials, useOnError } from '../../../core/serverState';

/** Quib id → the address its audio plays from. */
export type AudioUrls = Record<number, string>;

/** Twelve hours: the server's addresses of one list of quibs are asked for at most that often. */
export const AUDIO_URLS_STALE_MS = 43_200_000;

type FileState = Parameters<typeof Quib.getFileById>[0];

/** The address a downloaded file plays from: "file://" and the file's absolute path. */
export function localAudioAddress(fileKey: string): string {
  const path = FileManager.getAbsolutePath(fileKey);
  return `file://${path.startsWith('/') ? '' : '/'}${path}`;
}

/** The file path of a "file:" address, the inverse of `localAudioAddress`. */
export const pathOfLocalAddress = (url: string): string => url.replace(/^file:\/\//, '');

// Server text: only http(s) addresses under whole-number ids are taken; anything else is left out.
const serverAnswer = z.record(z.string(), z.unknown()).transform((record) => {
  const urls: AudioUrls = {};
  for (const [id, url] of Object.entries(record)) {
    if (/^\d+$/.test(id) && typeof url === 'string' && /^https?:\/\//i.test(url)) urls[Number(id)] = url;
  }
  return urls;
});

/** The same list of ids keeps the same array, so that the callers' inline lists do not make new queries. */
function useStableIds(quibIds: readonly number[]): readonly number[] {
  const key = quibIds.join(',');
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the ids are compared by their text
  return useMemo(() => quibIds, [key]);
}

/** The server's addresses of the quibs' audio, asked at most every 12 hours per list of ids, token and environment. */
export function useAudioUrlsApi(quibIds: readonly number[]) {
  const ids = useStableIds(quibIds);
  const credentials = useCredentials();
  const onError = useOnError();
  const { token, env } = credentials;
  const { isLoading, error, data, isFetching } = useQuery({
    queryKey: ['audioUrls', ...ids, token, env],
    queryFn: () =>
      jsonRequest(credentials, 'v4/quibs/audioUrls', {
        method: 'POST',
        body: ids,
        needsUser: false,
        step: async (answer) => serverAnswer.parse(await handleGetResponse('audioUrls')(answer)),
      }),
    enabled: token !== '',
    staleTime: AUDIO_URLS_STALE_MS,
    meta: serverStateMeta(onError),
  });
  return { isLoading, error, audioUrls: data, isFetching };
}

/**
 * The address of each quib's audio: its downloaded file when it has one (at once, without waiting for the server),
 * else the server's. Null while no quib has an address.
 */
export function useAudioUrls(quibIds: readonly number[]): AudioUrls | null {
  const ids = useStableIds(quibIds);
  const fileKeys = useSelector(
    (state: FileState) =>
      ids.map((id) => {
        const file = Quib.getFileById(state, id);
        return file?.status === FileManager.FileStatus.Finished ? file.key : undefined;
      }),
    shallowEqual,
  );
  const remoteIds = useMemo(() => ids.filter((_, at) => fileKeys[at] === undefined), [ids, fileKeys]);
  const { audioUrls } = useAudioUrlsApi(remoteIds);
  return useMemo(() => {
    const urls: AudioUrls = { ...audioUrls };
    ids.forEach((id, at) => {
      const key = fileKeys[at];
      if (key !== undefined) urls[id] = localAudioAddress(key);
    });
    return Object.keys(urls).length > 0 ? urls : null;
  }, [ids, fileKeys, audioUrls]);
}

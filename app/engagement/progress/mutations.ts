import { useMutation, useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';

import {
  handleResponseStatus,
  jsonRequest,
  serverStateMeta,
  useCredentials,
  useOnError,
  type Credentials,
} from '../../core/serverState';
import { progressKeys, progressPaths, QueryName } from './keys';
import type {
  AudioProgression,
  AudioProgressionInput,
  Badges,
  FinishedMark,
  Progressions,
  QuibProgression,
  ReadingProgression,
  ReadingProgressionInput,
} from './types';

/** What a write remembers of the entry it replaced, for its rollback. */
type Snapshot<T> = { key: QueryKey; data: T | undefined };

/** Stops the entry's fetch in flight (its late answer would overwrite the new value) and remembers its data. */
async function takeSnapshot<T>(client: QueryClient, key: QueryKey): Promise<Snapshot<T>> {
  await client.cancelQueries({ queryKey: key, exact: true });
  return { key, data: client.getQueryData<T>(key) };
}

/** Puts back what the entry held; an entry that held nothing goes back to holding nothing (a mounted one refetches). */
function restore<T>(client: QueryClient, snapshot: Snapshot<T> | undefined): void {
  if (snapshot === undefined) return;
  if (snapshot.data === undefined) void client.resetQueries({ queryKey: snapshot.key, exact: true });
  else client.setQueryData(snapshot.key, snapshot.data);
}

/**
 * Sends one write. Any answer of 400 or more fails the write like a request that got no answer: the caller's rollback
 * runs and the error is reported (a 401 signs out). Nothing is fetched again after it.
 */
function send(
  credentials: Credentials,
  name: string,
  path: () => string,
  method: 'PUT' | 'POST' | 'DELETE',
  body?: unknown,
): Promise<unknown> {
  return jsonRequest(credentials, path, {
    method,
    ...(body === undefined ? {} : { body }),
    step: (answer) => handleResponseStatus(answer, name),
  });
}

/** Marks a quib finished: its own mark at once, and the id added to the cached list (which keeps it on failure). */
export function useFinishedMutation() {
  const credentials = useCredentials();
  const client = useQueryClient();
  const onError = useOnError();
  return useMutation({
    mutationFn: (quibId: number) =>
      send(credentials, QueryName.finished, () => progressPaths.finished(credentials, quibId), 'PUT'),
    onMutate: async (quibId: number) => {
      const snapshot = await takeSnapshot<FinishedMark | false>(client, progressKeys.finished(quibId, credentials));
      client.setQueryData<FinishedMark>(snapshot.key, { userId: credentials.id, quibId });
      client.setQueryData<number[]>(progressKeys.finishedList(credentials), (list) =>
        list === undefined ? [quibId] : list.includes(quibId) ? list : [...list, quibId],
      );
      return snapshot;
    },
    onError: (_error, _quibId, snapshot) => restore(client, snapshot),
    meta: serverStateMeta(onError),
  });
}

/** Deletes every finished mark: the cached list empties at once and comes back on failure. */
export function useFinishedDeleteMutation() {
  const credentials = useCredentials();
  const client = useQueryClient();
  const onError = useOnError();
  return useMutation({
    mutationFn: () => send(credentials, QueryName.finished, () => progressPaths.finishedList(credentials), 'DELETE'),
    onMutate: async () => {
      const snapshot = await takeSnapshot<number[]>(client, progressKeys.finishedList(credentials));
      client.setQueryData<number[]>(snapshot.key, []);
      return snapshot;
    },
    onError: (_error, _variables, snapshot) => restore(client, snapshot),
    meta: serverStateMeta(onError),
  });
}

/** Writes the whole badges record; the previous one comes back on failure. */
export function useBadgeMutation() {
  const credentials = useCredentials();
  const client = useQueryClient();
  const onError = useOnError();
  return useMutation({
    mutationFn: (badges: Badges) =>
      send(credentials, QueryName.badges, () => progressPaths.badges(credentials), 'PUT', badges),
    onMutate: async (badges: Badges) => {
      const snapshot = await takeSnapshot<Badges>(client, progressKeys.badges(credentials));
      client.setQueryData<Badges>(snapshot.key, badges);
      return snapshot;
    },
    onError: (_error, _badges, snapshot) => restore(client, snapshot),
    meta: serverStateMeta(onError),
  });
}

/** Deletes every progression: the cached ones empty at once and come back on failure. */
export function useProgressionDeleteMutation() {
  const credentials = useCredentials();
  const client = useQueryClient();
  const onError = useOnError();
  return useMutation({
    mutationFn: () =>
      send(credentials, QueryName.progressions, () => progressPaths.progressions(credentials), 'DELETE'),
    onMutate: async () => {
      const snapshot = await takeSnapshot<Progressions>(client, progressKeys.progressions(credentials));
      client.setQueryData<Progressions>(snapshot.key, { audio: {}, reading: {} });
      return snapshot;
    },
    onError: (_error, _variables, snapshot) => restore(client, snapshot),
    meta: serverStateMeta(onError),
  });
}

/**
 * Sets the quib's new progression of one kind in both cached entries, the quib's own and the list of all, keeping the
 * other kind as it was. Only the quib's own query is cancelled; nothing is restored on failure.
 */
async function patchProgression<K extends 'reading' | 'audio'>(
  client: QueryClient,
  credentials: Credentials,
  quibId: number,
  kind: K,
  record: NonNullable<QuibProgression[K]>,
): Promise<void> {
  const own = progressKeys.progression(quibId, credentials);
  await client.cancelQueries({ queryKey: own, exact: true });
  client.setQueryData<QuibProgression>(own, (previous) => ({ ...previous, [kind]: record }));
  client.setQueryData<Progressions>(progressKeys.progressions(credentials), (previous) => ({
    audio: previous?.audio ?? {},
    reading: previous?.reading ?? {},
    [kind]: { ...previous?.[kind], [String(quibId)]: record },
  }));
}

/** Records the page the reader shows; the cache holds it at once, before the server answers. */
export function useReadingProgressionMutation(quibId: number) {
  const credentials = useCredentials();
  const client = useQueryClient();
  const onError = useOnError();
  return useMutation({
    mutationFn: (input: ReadingProgressionInput) =>
      send(
        credentials,
        QueryName.progression,
        () => progressPaths.readingProgression(credentials, quibId),
        'POST',
        input,
      ),
    onMutate: async ({ currentPage, totalPages }: ReadingProgressionInput) => {
      // Both dates are the write's own time: the server keeps its own creation date.
      const now = new Date().toISOString();
      const record: ReadingProgression = { quibId, currentPage, totalPages, updatedAt: now, createdAt: now };
      await patchProgression(client, credentials, quibId, 'reading', record);
    },
    meta: serverStateMeta(onError),
  });
}

/** Records the listening position (seconds); the cache holds it at once, before the server answers. */
export function useAudioProgressionMutation(quibId: number) {
  const credentials = useCredentials();
  const client = useQueryClient();
  const onError = useOnError();
  return useMutation({
    mutationFn: (input: AudioProgressionInput) =>
      send(
        credentials,
        QueryName.progression,
        () => progressPaths.audioProgression(credentials, quibId),
        'POST',
        input,
      ),
    onMutate: async ({ progression, duration }: AudioProgressionInput) => {
      const now = new Date().toISOString();
      const record: AudioProgression = { quibId, progression, duration, updatedAt: now, createdAt: now };
      await patchProgression(client, credentials, quibId, 'audio', record);
    },
    meta: serverStateMeta(onError),
  });
}

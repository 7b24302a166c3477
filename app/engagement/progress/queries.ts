import { useQuery } from '@tanstack/react-query';

import {
  handleGetResponse,
  hasUser,
  jsonRequest,
  serverStateMeta,
  useCredentials,
  useOnError,
} from '../../core/serverState';
import { isQuibId, progressKeys, progressPaths, QueryName } from './keys';
import { badgesOf, finishedListOf, finishedMarkOf, progressionsOf, quibProgressionOf } from './parse';
import { percentagesOf } from './percentages';
import type { FinishedMark } from './types';

export const FINISHED_STALE_MS = 1000;
export const BADGES_STALE_MS = 3600000;
export const PROGRESSION_STALE_MS = 1000;

/** The quibs the server counts as finished for the user; `finished` is absent until loaded. */
export function useAllFinishedApi() {
  const credentials = useCredentials();
  const onError = useOnError();
  const { isLoading, error, data, isFetching } = useQuery({
    queryKey: progressKeys.finishedList(credentials),
    queryFn: () =>
      jsonRequest(credentials, () => progressPaths.finishedList(credentials), {
        step: async (answer) => finishedListOf(await handleGetResponse(QueryName.finished)(answer)),
      }),
    enabled: hasUser(credentials),
    staleTime: FINISHED_STALE_MS,
    meta: serverStateMeta(onError),
  });
  return { isLoading, error, finished: data, isFetching };
}

/** The quib's finished mark, or false: the server answers 404 for a quib that is not finished. */
export function useFinishedApi(quibId: number) {
  const credentials = useCredentials();
  const onError = useOnError();
  const { isLoading, error, data, isFetching } = useQuery({
    queryKey: progressKeys.finished(quibId, credentials),
    queryFn: () =>
      jsonRequest<FinishedMark | false>(credentials, () => progressPaths.finished(credentials, quibId), {
        step: async (answer) =>
          answer.status === 404 ? false : finishedMarkOf(await handleGetResponse(QueryName.finished)(answer)),
      }),
    // A quib id that cannot be one sends nothing and reads as not finished, like an id that matches nothing.
    enabled: hasUser(credentials) && isQuibId(quibId),
    staleTime: FINISHED_STALE_MS,
    meta: serverStateMeta(onError),
  });
  return { isLoading, error, finished: data ?? false, isFetching };
}

/** Every badge of the user; absent until loaded. */
export function useBadges() {
  const credentials = useCredentials();
  const onError = useOnError();
  const { data } = useQuery({
    queryKey: progressKeys.badges(credentials),
    queryFn: () =>
      jsonRequest(credentials, () => progressPaths.badges(credentials), {
        step: async (answer) => badgesOf(await handleGetResponse(QueryName.badges)(answer)),
      }),
    enabled: hasUser(credentials),
    staleTime: BADGES_STALE_MS,
    meta: serverStateMeta(onError),
  });
  return { badges: data };
}

/** All the user's reading and listening progressions. */
export function useProgressionApi() {
  const credentials = useCredentials();
  const onError = useOnError();
  const { isLoading, error, data, isFetching } = useQuery({
    queryKey: progressKeys.progressions(credentials),
    queryFn: () =>
      jsonRequest(credentials, () => progressPaths.progressions(credentials), {
        step: async (answer) => progressionsOf(await handleGetResponse(QueryName.progressions)(answer)),
      }),
    enabled: hasUser(credentials),
    staleTime: PROGRESSION_STALE_MS,
    meta: serverStateMeta(onError),
  });
  return { isLoading, error, progression: data, isFetching };
}

/** One quib's progressions with the shares read and listened (0 when unknown). */
export function useQuibProgressionApi(quibId: number) {
  const credentials = useCredentials();
  const onError = useOnError();
  const { isLoading, error, data, isFetching } = useQuery({
    queryKey: progressKeys.progression(quibId, credentials),
    queryFn: () =>
      jsonRequest(credentials, () => progressPaths.progression(credentials, quibId), {
        step: async (answer) => quibProgressionOf(await handleGetResponse(QueryName.progression)(answer)),
      }),
    enabled: hasUser(credentials) && isQuibId(quibId),
    staleTime: PROGRESSION_STALE_MS,
    meta: serverStateMeta(onError),
  });
  return { isLoading, error, progression: data, ...percentagesOf(data), isFetching };
}

import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { z } from 'zod';

import { useIsAppInFrench } from '../../core/i18n';
import { InvalidPathSegmentError, PathSegment } from '../../core/rest';
import {
  handleGetResponse,
  jsonRequest,
  NotSignedInError,
  serverStateMeta,
  sharedQueryKey,
  useCredentials,
  useOnError,
  useSelector,
  type Credentials,
} from '../../core/serverState';
import { parseAnswer } from '../../core/sync';
import type { SortBy } from './SortByContext';
import type { QuibRecord } from '../quib';
import { selectQuibsFromIds } from '../selectors';
import { topicIdOf, type TopicId } from './table';

export const QUIBS_BY_TOPIC_QUERY = 'quibsByTopic';

const SORT_ORDERS: readonly SortBy[] = ['added', 'popularity', 'duration', 'released'];
export const isSortBy = (value: unknown): value is SortBy => SORT_ORDERS.includes(value as SortBy);

/** The quibs' locale of a topic list: "en-US" when the app is not in French, else "fr-FR". */
export const topicLocaleOf = (inFrench: boolean): string => (inFrench ? 'fr-FR' : 'en-US');

// A bad id (undefined here) keys a query that stays disabled.
export const quibsByTopicKey = (topicId: TopicId | undefined, sortBy: SortBy, locale: string, credentials: Credentials) =>
  sharedQueryKey(QUIBS_BY_TOPIC_QUERY, [topicId, sortBy, locale], credentials);

/**
 * The path of a topic list. The topic id and the sort order are checked against the table and the four orders before
 * they get here; they and the locale are encoded all the same, as every part of a path is.
 */
export const quibsByTopicPath = (topicId: TopicId, sortBy: SortBy, locale: string): string => {
  const query = `locale=${encodeURIComponent(locale)}&sortBy=${encodeURIComponent(sortBy)}`;
  return `v1/topics/${PathSegment.wholeNumber(topicId, 'topic id')}/quibs?${query}`;
};

/** The quib ids of the answer, in its order; an answer that is not a list is a failed load. */
const topicAnswer = z
  .array(z.unknown())
  .transform((ids) => ids.filter((id): id is number => typeof id === 'number' && Number.isSafeInteger(id) && id > 0));

export const quibIdsOf = (body: unknown): readonly number[] =>
  parseAnswer(
    topicAnswer,
    body,
    QUIBS_BY_TOPIC_QUERY,
    (malformed) =>
      new Error(`error while reading ${QUIBS_BY_TOPIC_QUERY}: the answer is not a list of ids`, { cause: malformed }),
  );

export interface QuibsByTopicQuery {
  readonly isLoading: boolean;
  readonly error: Error | null;
  /** The stored quibs of the answer, in its order, ids the catalogue lacks left out; empty before an answer. */
  readonly quibsByTopic: readonly QuibRecord[];
  readonly isFetching: boolean;
}

/**
 * The quibs of a topic in the interface language, in the order asked for, from the server-state cache (its default
 * freshness). The list follows the catalogue as well as new answers; a failed refetch leaves the last list.
 * Nothing is asked for without a token, nor for an id the topic table does not hold or an unknown order: those give
 * the empty list of a topic without quibs.
 */
export function useQuibsByTopic(topicId: TopicId | number | string, sortBy: SortBy): QuibsByTopicQuery {
  const credentials = useCredentials();
  const onError = useOnError();
  const locale = topicLocaleOf(useIsAppInFrench());
  const id = topicIdOf(topicId);
  const { isLoading, error, data, isFetching } = useQuery({
    queryKey: quibsByTopicKey(id, sortBy, locale, credentials),
    queryFn: () =>
      jsonRequest(
        credentials,
        () => {
          // Checked again here: a refetch forced while signed out, or for a bad id, sends nothing.
          if (credentials.token === '') throw new NotSignedInError();
          if (id === undefined || !isSortBy(sortBy)) throw new InvalidPathSegmentError('topic id or sort order');
          return quibsByTopicPath(id, sortBy, locale);
        },
        { needsUser: false, step: async (answer) => quibIdsOf(await handleGetResponse(QUIBS_BY_TOPIC_QUERY)(answer)) },
      ),
    enabled: credentials.token !== '' && id !== undefined && isSortBy(sortBy),
    meta: serverStateMeta(onError),
  });
  // One memoised selector per answer: the list is rebuilt only when the answer or the catalogue changes.
  const select = useMemo(() => selectQuibsFromIds(data), [data]);
  const quibsByTopic = useSelector(select);
  return { isLoading, error, quibsByTopic, isFetching };
}

import { z } from 'zod';

import { fetchQuery, Query, QueryError } from '../../../core/rest';
import { Time, type StoreDispatch, type TimeState } from '../../../core/services';
import { environment, type WithAuth } from '../../../core/session';
import { thunkCreator } from '../../../core/store/kit';
import { parseAnswer } from '../../../core/sync';
import {
  loadServerExperimentsError,
  loadServerExperimentsRequest,
  loadServerExperimentsResult,
  setServerExperimentsResult,
  type WithServerExperiment,
} from './state';

/** The state the server-experiment thunks read. */
export type ServerExperimentRootState = WithServerExperiment & WithAuth & { readonly time: TimeState };

type Dispatch = StoreDispatch<ServerExperimentRootState>;
type GetState = () => ServerExperimentRootState;

/** Both answers: experiment name to value (the list's `fullExperiment` included, read by the reducer). */
const experimentsAnswer = z.record(z.string(), z.unknown());

/**
 * The answer as a record. A request that resolved with nothing (an expired sign-in) or with something other than a
 * record has no answer to read: it is a failure, never a result.
 */
function answerOf(answer: unknown): Readonly<Record<string, unknown>> {
  if (answer === undefined) throw new QueryError(QueryError.Message.ExpiredToken);
  return parseAnswer(
    experimentsAnswer,
    answer,
    'server experiment',
    (malformed) => new QueryError(QueryError.Message.Unknown, answer, { cause: malformed }),
  );
}

const now = (getState: GetState) => new Date(Time.getTime(getState()));

/** Loads the user's server experiments; a failure ends with `loadServerExperimentsError` (values kept) and rejects. */
export const getServerExperiments = thunkCreator(
  () =>
    async (dispatch: Dispatch, getState: GetState): Promise<void> => {
      dispatch(loadServerExperimentsRequest());
      try {
        const answer = answerOf(await fetchQuery(environment(dispatch, getState), Query.Experiment.list()));
        dispatch(loadServerExperimentsResult(answer, now(getState)));
      } catch (error) {
        dispatch(loadServerExperimentsError(error));
        throw error;
      }
    },
);

/** Sets the user's value of one server experiment; a failure (also an empty answer) rejects and changes no state. */
export const setServerExperiments = thunkCreator(
  (experimentName: string, experimentValue: unknown) =>
    async (dispatch: Dispatch, getState: GetState): Promise<void> => {
      const answer = answerOf(
        await fetchQuery(environment(dispatch, getState), Query.Experiment.set(experimentName, experimentValue)),
      );
      dispatch(setServerExperimentsResult(answer, now(getState)));
    },
);

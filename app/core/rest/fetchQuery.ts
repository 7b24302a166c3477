import { carriedTokenOf, passCarriedToken } from './carriedToken';
import { QueryError } from './QueryError';
import { redactSecret } from './redactSecret';
import type { RequestEnvironment } from './environment';
import type { AnswerOf, JSONRequest, JSONResponse } from './request';

const hasTruthyError = (body: unknown): boolean =>
  typeof body === 'object' && body !== null && Boolean((body as { error?: unknown }).error);

function messageOf(response: JSONResponse): string {
  switch (response.status) {
    case 401:
      return QueryError.Message.ExpiredToken;
    case 403:
      return QueryError.Message.Forbidden;
    case 409:
      return QueryError.Message.Conflict;
    default: {
      const message = (response.data as { message?: unknown } | null)?.message;
      return typeof message === 'string' && message !== '' ? message : QueryError.Message.Unknown;
    }
  }
}

/**
 * Sends one request. Resolves with the answer body ("" for 204); an answer of 400 or more, or one with a truthy
 * `error`, becomes a `QueryError`. Every failure goes to the environment's error handler, whose result is the result
 * (the app's handler resolves with nothing after an expired sign-in) and whose throw is the rejection. Before that, the
 * token the request carried and the current one are cut out of the failure: a server may echo them in its message,
 * and the failure goes on to reports and logs.
 */
export async function fetchQuery<R extends JSONRequest<any>>(
  environment: RequestEnvironment,
  request: R,
): Promise<AnswerOf<R> | undefined> {
  try {
    const response = await environment.fetch(request);
    // The chain's own error handler may have answered a failure with nothing.
    if (response === undefined || response === null) return undefined;
    if (response.status >= 400 || hasTruthyError(response.data)) {
      const error = new QueryError(messageOf(response), response.data);
      passCarriedToken(response, error);
      throw error;
    }
    return response.data as AnswerOf<R>;
  } catch (error) {
    return (await environment.handleError(
      redactSecret(error, carriedTokenOf(error), await currentToken(environment)),
    )) as AnswerOf<R> | undefined;
  }
}

/** The token now, for redaction; a token source that fails gives none. */
async function currentToken(environment: RequestEnvironment): Promise<string | null | undefined> {
  try {
    return await environment.getToken();
  } catch {
    return undefined;
  }
}

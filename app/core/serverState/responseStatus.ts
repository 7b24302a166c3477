import type { HTTPAnswer } from '../rest';

/** The message of a server-state failure that means the sign-in has expired. */
export const QueryErrors = Object.freeze({ EXPIRED_TOKEN: 'ExpiredToken' } as const);

/** An answer of 400 or more; `status` lets the retry policy tell a refusal from a server fault. */
export class ResponseStatusError extends Error {
  readonly status: number;

  constructor(message: string, status: number) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ResponseStatusError';
    this.status = status;
  }
}

/** What the handlers read of an answer of the platform's HTTP client. */
export type ServerAnswer = Pick<HTTPAnswer, 'status' | 'text'>;

export const isExpiredToken = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { message?: unknown }).message === QueryErrors.EXPIRED_TOKEN;

/**
 * Resolves with the answer when its status is below 400. A 401 fails with exactly "ExpiredToken" (its body is not
 * read); any other status of 400 or more fails with a message that names the request, the status and the body text.
 */
export async function handleResponseStatus<A extends ServerAnswer>(answer: A, name: string): Promise<A> {
  if (answer.status === 401) throw new ResponseStatusError(QueryErrors.EXPIRED_TOKEN, 401);
  if (answer.status >= 400) {
    const body = await answer.text();
    throw new ResponseStatusError(
      `error while fetching ${name}, responseStatus : ${answer.status}, response: ${body}`,
      answer.status,
    );
  }
  return answer;
}

/** The step for the answer of a GET: its status checked, then its body parsed as JSON. */
export function handleGetResponse<T = unknown>(name: string): (answer: ServerAnswer) => Promise<T> {
  return async (answer) => {
    const checked = await handleResponseStatus(answer, name);
    return JSON.parse(await checked.text()) as T;
  };
}

/**
 * Retries for failures that may pass on a second try (no answer, a server fault); never for an expired sign-in nor for
 * another refusal (4xx), which would only be refused again. Three tries after the first at most.
 */
export function shouldRetry(failureCount: number, error: unknown): boolean {
  if (isExpiredToken(error)) return false;
  if (error instanceof ResponseStatusError && error.status < 500) return false;
  return failureCount < 3;
}

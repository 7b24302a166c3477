import { getBaseURL, transport, type HTTPAnswer, type Method } from '../rest';
import { hasUser, type Credentials } from './credentials';

/** A request that needs a signed-in user asked for while there is none: nothing is sent, nothing is reported. */
export class NotSignedInError extends Error {
  constructor() {
    super('No signed-in user');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'NotSignedInError';
  }
}

/**
 * Which token each failed request carried, kept beside its error and outside it (nothing that serialises or reports the
 * error sees it), so that the error handler can tell a late 401 of an earlier session from one of the current session.
 */
const carried = new WeakMap<object, string>();

function markCarried(error: unknown, token: string): void {
  if (typeof error === 'object' && error !== null && !carried.has(error)) carried.set(error, token);
}

/** The token that the request behind `error` carried ("" for none), undefined when it is not one of these requests. */
export const requestTokenOf = (error: unknown): string | undefined =>
  typeof error === 'object' && error !== null ? carried.get(error) : undefined;

export interface JSONRequestOptions<T> {
  method?: Method;
  /** Sent as JSON; no body when absent. */
  body?: unknown;
  /** Turns the answer into the result (`handleGetResponse(name)`, or a step that reads the status itself). */
  step: (answer: HTTPAnswer) => T | Promise<T>;
  /** The request needs a signed-in user: without one it fails with `NotSignedInError` and sends nothing. */
  needsUser?: boolean;
}

/**
 * Sends one JSON request to the server of the credentials' environment + `path`, with the bearer token in the
 * lower-case `authorization` header ("Bearer " and nothing when signed out), and passes the answer through the step.
 * A path given as a function is built only once the user is known (it may check ids and throw).
 * A failure — no answer, or an answer the step refuses — carries the request's token for the error handler.
 */
export async function jsonRequest<T>(
  credentials: Credentials,
  path: string | (() => string),
  { method = 'GET', body, step, needsUser = true }: JSONRequestOptions<T>,
): Promise<T> {
  const { token, env } = credentials;
  try {
    if (needsUser && !hasUser(credentials)) throw new NotSignedInError();
    const answer = await transport({
      url: getBaseURL(env) + (typeof path === 'function' ? path() : path),
      method,
      headers: { 'Content-Type': 'application/json', authorization: `Bearer ${token}` },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    return await step(answer);
  } catch (error) {
    markCarried(error, token);
    throw error;
  }
}

import type { RequestHandler } from '../services';
import { markCarriedToken, passCarriedToken } from './carriedToken';
import {
  JSON_HEADERS,
  type HeaderMap,
  type HTTPAnswer,
  type HTTPRequest,
  type JSONRequest,
  type JSONResponse,
} from './request';

export type JSONHandler = RequestHandler<JSONRequest, Promise<JSONResponse>>;
export type HTTPHandler = RequestHandler<HTTPRequest, Promise<HTTPAnswer>>;

type Maybe<T> = T | null | undefined;
type MaybeAsync<T> = T | Promise<T>;

/** A rejection of the inner chain goes to `onError`: its result is the chain's result, its throw the rejection. */
export const errorHandler =
  ({ onError }: { onError: (error: unknown) => unknown }) =>
  (next: JSONHandler): JSONHandler =>
  async (request) => {
    try {
      return await next(request);
    } catch (error) {
      return (await onError(error)) as JSONResponse;
    }
  };

function headerMap(headers: HTTPAnswer['headers']): HeaderMap {
  const map: Record<string, string> = {};
  headers?.forEach((value, key) => {
    map[key] = value;
  });
  return map;
}

/**
 * The parsed body. An error answer whose body is not JSON (an empty 401, a proxy's HTML page) is still an error answer:
 * its `data` is null and its status decides the error. Any other body that is not JSON rejects, with a text of its
 * own: the platform's parse error quotes the body, which may echo a secret.
 */
function parseBody(text: string, status: number): unknown {
  try {
    return JSON.parse(text);
  } catch {
    if (status >= 400) return null;
    throw new SyntaxError(`The answer (status ${status}) is not JSON`);
  }
}

/**
 * Records in, records out: the request's `data` becomes the JSON body (GET requests carry none), and the answer's body
 * is parsed, except for status 204, whose `data` is the empty text.
 */
export const JSONCodec =
  () =>
  (next: HTTPHandler): JSONHandler =>
  async ({ data, ...request }) => {
    const hasBody = data !== null && data !== undefined && request.method !== 'GET';
    const answer = await next({
      method: request.method,
      url: request.url,
      headers: { ...JSON_HEADERS, ...request.headers },
      ...(hasBody ? { body: JSON.stringify(data) } : {}),
    });
    const parsed: unknown = answer.status === 204 ? '' : parseBody(await answer.text(), answer.status);
    const response: JSONResponse = {
      data: parsed,
      headers: headerMap(answer.headers),
      ok: answer.ok,
      redirected: answer.redirected,
      status: answer.status,
      statusText: answer.statusText,
      type: answer.type,
      url: answer.url,
    };
    passCarriedToken(answer, response);
    return response;
  };

/** The base address joined with the path; leading slashes of the path do not matter. */
export function joinURL(baseURL: string, path: string): string {
  const relative = path.replace(/^\/+/, '');
  return relative === '' ? baseURL : `${baseURL.replace(/\/+$/, '')}/${relative}`;
}

export const URLResolver =
  ({ baseURL }: { baseURL: string }) =>
  (next: HTTPHandler): HTTPHandler =>
  (request) =>
    next({ ...request, url: joinURL(baseURL, request.url) });

export type AuthorizationFormat = (token: string) => readonly [name: string, value: string];

const bearer: AuthorizationFormat = (token) => ['Authorization', `Bearer ${token}`];

/**
 * Adds the bearer token read at the moment the request passes, when there is one. The answer remembers which token
 * (or none) the request carried.
 */
export const authorization =
  ({ getToken, format = bearer }: { getToken: () => MaybeAsync<Maybe<string>>; format?: AuthorizationFormat }) =>
  (next: HTTPHandler): HTTPHandler =>
  async (request) => {
    const token = await getToken();
    const carried = typeof token === 'string' && token.length > 0 ? token : null;
    let sent = request;
    if (carried !== null) {
      const [name, value] = format(carried);
      sent = { ...request, headers: { ...request.headers, [name]: value } };
    }
    const answer = await next(sent);
    markCarriedToken(answer, carried);
    return answer;
  };

/** Developer mode's simulated client address, sent as "X-Forwarded-For" while one is set. */
export const devTools =
  ({ simulateIPAddress }: { simulateIPAddress: () => MaybeAsync<Maybe<string>> }) =>
  (next: HTTPHandler): HTTPHandler =>
  async (request) => {
    const address = await simulateIPAddress();
    if (address === null || address === undefined) return next(request);
    return next({ ...request, headers: { ...request.headers, 'X-Forwarded-For': String(address) } });
  };

/** The request and answer records of the REST client. */

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type HeaderMap = Readonly<Record<string, string>>;

declare const answerType: unique symbol;

/**
 * A request of the `Query` table. `A` is the answer the callers read; it exists for the type checker only.
 */
export interface JSONRequest<A = unknown> {
  readonly method: Method;
  /** Path relative to the base address, without leading slash ("v2/auth/token"). */
  readonly url: string;
  /** The value sent as JSON body; null when the request has none. */
  readonly data: unknown;
  readonly headers: HeaderMap;
  readonly [answerType]?: A;
}

/** The answer type that a request record names. */
export type AnswerOf<R> = R extends JSONRequest<infer A> ? A : unknown;

/** An answer as the JSON codec gives it. */
export interface JSONResponse<T = unknown> {
  /** The parsed JSON body; the empty text "" for status 204. */
  readonly data: T;
  readonly headers: HeaderMap;
  readonly ok: boolean;
  readonly redirected: boolean;
  readonly status: number;
  readonly statusText: string;
  readonly type: string;
  readonly url: string;
}

/** What the codec hands on inwards: an HTTP request with its body as text. */
export interface HTTPRequest {
  readonly method: Method;
  readonly url: string;
  readonly headers: HeaderMap;
  readonly body?: string;
}

/** The raw answer of the platform's HTTP client, as far as the codec reads it. */
export interface HTTPAnswer {
  readonly ok: boolean;
  readonly redirected: boolean;
  readonly status: number;
  readonly statusText: string;
  readonly type: string;
  readonly url: string;
  readonly headers?: { forEach(callback: (value: string, key: string) => void): void } | null;
  text(): Promise<string>;
}

export const JSON_HEADERS: HeaderMap = Object.freeze({
  Accept: 'application/json',
  'Content-Type': 'application/json',
});

/** A request record; `data` defaults to null, and given headers override the JSON ones. */
export function createJSONRequest<A = unknown>(fields: {
  method: Method;
  url: string;
  data?: unknown;
  headers?: HeaderMap;
}): JSONRequest<A> {
  return {
    method: fields.method,
    url: fields.url,
    data: fields.data === undefined ? null : fields.data,
    headers: { ...JSON_HEADERS, ...fields.headers },
  };
}

import type { HTTPAnswer, HTTPRequest } from './request';

/** Sends the request through the platform's HTTP client (the global `fetch`, looked up at each call). */
export function transport({ url, method, headers, body }: HTTPRequest): Promise<HTTPAnswer> {
  return globalThis.fetch(url, { method, headers, ...(body === undefined ? {} : { body }) });
}

import type { AddressInfo } from 'node:net';

/**
 * The origin ("http://127.0.0.1:8081") that the server puts in front of the addresses it hands out (audio, covers).
 * It is a setting of the server, never read from a request: the Host and X-Forwarded-* headers are whatever the
 * client wrote, so an address built from them would send the app wherever the request said.
 */

/** A configured origin in normal form; anything but a bare http(s) origin is refused. */
export function parseOrigin(value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`the origin "${value}" is not an address`);
  }
  const bare = url.pathname === '/' && url.search === '' && url.hash === '' && url.username === '' && !url.password;
  if (!['http:', 'https:'].includes(url.protocol) || !bare) {
    throw new Error(`the origin "${value}" must be http(s)://host[:port] and nothing more`);
  }
  return url.origin;
}

const LOOPBACK: ReadonlyMap<string, string> = new Map([
  ['0.0.0.0', '127.0.0.1'],
  ['::', '::1'],
]);

/** The origin of the address the server listens on; a wildcard address stands for the loopback one. */
export function listenOrigin(address: AddressInfo | string | null): string {
  if (address === null || typeof address === 'string') throw new Error('the server does not listen on a TCP port');
  const host = LOOPBACK.get(address.address) ?? address.address;
  return `http://${host.includes(':') ? `[${host}]` : host}:${address.port}`;
}

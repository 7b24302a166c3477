import { listenOrigin, parseOrigin } from './origin';

test.each([
  ['http://127.0.0.1:8081', 'http://127.0.0.1:8081'],
  ['HTTPS://Brivel.Test:443/', 'https://brivel.test'],
  ['http://[::1]:9000', 'http://[::1]:9000'],
])('the origin %s is taken as %s', (value, origin) => {
  expect(parseOrigin(value)).toBe(origin);
});

test.each([
  ['no address', 'brivel.test'],
  ['another protocol', 'ftp://brivel.test'],
  ['a path', 'http://brivel.test/fr/api'],
  ['a query', 'http://brivel.test/?a=1'],
  ['a fragment', 'http://brivel.test/#top'],
  ['credentials', 'http://user:secret@brivel.test'],
])('an origin with %s is refused', (_case, value) => {
  expect(() => parseOrigin(value)).toThrow();
});

test.each([
  ['127.0.0.1', 'IPv4', 'http://127.0.0.1:80'],
  ['0.0.0.0', 'IPv4', 'http://127.0.0.1:80'],
  ['::', 'IPv6', 'http://[::1]:80'],
  ['::1', 'IPv6', 'http://[::1]:80'],
])('listening on %s (%s) gives the origin %s', (address, family, origin) => {
  expect(listenOrigin({ address, family, port: 80 })).toBe(origin);
});

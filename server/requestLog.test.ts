import { loggedPath } from './requestLog';

test.each([
  ['/fr/api/v2/auth/token/abc-123', '/fr/api/v2/auth/token/[redacted]'],
  ['/fr/api/v2/auth/token/abc?x=1', '/fr/api/v2/auth/token/[redacted]?x=1'],
  ['/fr/api/v2/auth/token', '/fr/api/v2/auth/token'],
  ['/fr/api/v2/quibs?locale=*', '/fr/api/v2/quibs?locale=*'],
])('the log shows %s as %s', (url, shown) => {
  expect(loggedPath(url)).toBe(shown);
});

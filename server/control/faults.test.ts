import { FaultList, FaultError, parseFault, pathMatcher } from './faults';

test.each([
  ['/fr/api/v2/auth/token/*', '/fr/api/v2/auth/token/abc', true],
  ['/fr/api/v2/auth/token/*', '/fr/api/v2/auth/token/abc/more', false],
  ['/fr/api/v2/auth/token/*', '/fr/api/v2/auth/token', false],
  ['/fr/api/*/quib/*', '/fr/api/v2/quib/12', true],
  ['/fr/api/v2/quib/12*', '/fr/api/v2/quib/123', true],
  ['/fr/api/v2/quib.json', '/fr/api/v2/quibXjson', false],
  ['/fr/api/health', '/fr/api/health', true],
  ['/fr/api/health', '/fr/api/health/', false],
])('pattern %s against %s: %s', (pattern, path, matches) => {
  expect(pathMatcher(pattern)(path)).toBe(matches);
});

test('a relative path is read from the API base and the method is upper-cased', () => {
  expect(parseFault({ method: 'post', path: 'v2/auth/token', status: 500 })).toEqual({
    method: 'POST',
    path: '/fr/api/v2/auth/token',
    status: 500,
  });
});

test.each([
  ['not an object', 'oops'],
  ['no path', { status: 500 }],
  ['a status out of range', { path: 'x', status: 99 }],
  ['a text status', { path: 'x', status: '500' }],
  ['nothing to do', { path: 'x' }],
  ['a drop with a status', { path: 'x', drop: true, status: 500 }],
  ['both bodies', { path: 'x', body: {}, rawBody: '{' }],
  ['a negative delay', { path: 'x', delayMs: -1 }],
  ['zero times', { path: 'x', status: 500, times: 0 }],
  ['an unknown field', { path: 'x', status: 500, statusCode: 500 }],
  ['a method with spaces', { path: 'x', status: 500, method: 'G ET' }],
])('a fault with %s is refused', (_name, fault) => {
  expect(() => parseFault(fault)).toThrow(FaultError);
});

test('matching faults apply oldest first, each for its number of uses', () => {
  const faults = new FaultList();
  faults.add(parseFault({ path: 'x', status: 500, times: 1 }));
  faults.add(parseFault({ method: 'GET', path: 'x', status: 503, times: 2 }));
  faults.add(parseFault({ path: 'x', status: 502 }));
  const statuses = ['GET', 'POST', 'GET', 'GET', 'POST'].map((m) => faults.take(m, '/fr/api/x')?.status);
  expect(statuses).toEqual([500, 502, 503, 503, 502]);
  faults.clear();
  expect(faults.take('GET', '/fr/api/x')).toBeUndefined();
});

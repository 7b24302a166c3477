// The browser file and the phone file, named in full (the test runner would pick the phone file for ".").
const originFor = (file: './index.ts' | './index.native.ts', localHost: string, page?: object) => {
  let origin = '';
  // The isolated registry makes each call evaluate the port file anew, so its settings import
  // resolves to the mock registered inside this block.
  jest.isolateModules(() => {
    jest.doMock('../../config/settings', () => ({ Settings: { localHost } }));
    // The port reads window when origin() runs, so the page must be in place before the call
    // below. Without a page this sets undefined, which leads the browser file to its loopback
    // address.
    (globalThis as { window?: object }).window = page;
    origin = jest.requireActual<typeof import('./index')>(file).localOrigin.origin();
  });
  return origin;
};

const originalWindow = (globalThis as { window?: object }).window;
// originFor leaves its page on the global object, so it is put back after each case.
afterEach(() => {
  (globalThis as { window?: object }).window = originalWindow;
});

test.each([
  ['a page served by the local server', './index.ts', '', { location: { origin: 'http://x:1' } }, 'http://x:1'],
  ['a page opened from a file', './index.ts', '', { location: { origin: 'null' } }, 'http://127.0.0.1:8081'],
  ['no page', './index.ts', '', undefined, 'http://127.0.0.1:8081'],
  ['the setting first', './index.ts', 'http://10.0.2.2:9', { location: { origin: 'http://x:1' } }, 'http://10.0.2.2:9'],
  ['a phone', './index.native.ts', '', { location: { origin: 'http://x:1' } }, 'http://127.0.0.1:8081'],
  ['a phone with the setting', './index.native.ts', 'http://10.0.2.2:9000', undefined, 'http://10.0.2.2:9000'],
] as const)('%s', (_name, file, localHost, page, origin) => {
  expect(originFor(file, localHost, page)).toBe(origin);
});

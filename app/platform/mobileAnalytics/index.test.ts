/*
 * Loads the browser port with a stubbed User Timing API, drives it once, then compares the port's
 * own call log with what reached the stubs. The port is loaded inside the test because it looks up
 * the timing functions only while its module is evaluated.
 */
import type { MobileAnalytics } from './types';

type Port = {
  mobileAnalytics: MobileAnalytics;
  mobileAnalyticsCalls: () => readonly { operation: string; args: unknown[] }[];
};

// The browser's User Timing API, which the port reads when it loads.
const userTiming = { mark: jest.fn(), measure: jest.fn(), clearMarks: jest.fn() };

function loadPort(): Port {
  const saved = globalThis.performance;
  Object.assign(globalThis, { performance: { ...saved, ...userTiming } });
  try {
    let port!: Port;
    jest.isolateModules(() => {
      port = jest.requireActual<Port>('./index');
    });
    return port;
  } finally {
    // The loaded port keeps its reference to the stubbed object, so restoring the global here does
    // not disconnect it.
    Object.assign(globalThis, { performance: saved });
  }
}

test('calls are kept; a trace is one User Timing measure under its name, stopped once', async () => {
  const { mobileAnalytics, mobileAnalyticsCalls } = loadPort();
  await mobileAnalytics.setUserId('1');
  await mobileAnalytics.logScreenView({ screen_name: 'Home' });
  const trace = mobileAnalytics.performance().newTrace('app_ready');
  trace.stop(); // not started yet: nothing
  trace.start();
  trace.stop();
  trace.stop();

  // Only the running trace's stop is logged: the first comes in state new, the last in state
  // stopped.
  expect(mobileAnalyticsCalls()).toEqual([
    { operation: 'setUserId', args: ['1'] },
    { operation: 'logScreenView', args: [{ screen_name: 'Home' }] },
    { operation: 'trace.start', args: ['app_ready'] },
    { operation: 'trace.stop', args: ['app_ready'] },
  ]);
  // The mark name carries a counter, here app_ready#1:start, so it is read back from the stub.
  const [startMark] = userTiming.mark.mock.calls[0] as [string];
  expect(userTiming.measure.mock.calls).toEqual([['app_ready', { start: startMark }]]);
  expect(userTiming.clearMarks.mock.calls).toEqual([[startMark]]);
});

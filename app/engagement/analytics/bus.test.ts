/*
 * Checks how the bus delivers events: duplicates and removal, changes to the handler list during
 * delivery, and where failures go. Each test makes its own bus, so no handlers leak between them;
 * the route source set on `connectCurrentRoute` is shared and has to be cleared.
 */
import { AnalyticsModule, type AnalyticsHandler } from './bus';
import { Event } from './event';
import { Identity } from './identity';
import { connectCurrentRoute } from './route';

const identity = Identity.Anonymous('device-1');
const event = (name: string) => Event.Track({ event: name });

describe('the analytics bus', () => {
  test('a handler added twice receives each event twice; one removal removes both', () => {
    const bus = AnalyticsModule();
    const received: string[] = [];
    const handler: AnalyticsHandler = ({ event: e }) => received.push(Event.Track.hasInstance(e) ? e.event : '?');
    bus.addHandler(handler);
    bus.addHandler(handler);
    bus.track(identity, event('a'));
    // Removal filters by identity, so both entries of this handler go at once.
    bus.removeHandler(handler);
    bus.track(identity, event('b'));
    expect(received).toEqual(['a', 'a']);
    expect(bus.getHandlers()).toEqual([]);
  });

  test('a handler added while an event is handed out receives the next one, not the current one', () => {
    const bus = AnalyticsModule();
    const late = jest.fn();
    // The first handler adds `late` on every event. During 'b' the list being walked holds `late`
    // once, hence one call, although a second entry is added meanwhile.
    bus.addHandler(() => bus.addHandler(late));
    bus.track(identity, event('a'));
    expect(late).not.toHaveBeenCalled();
    bus.track(identity, event('b'));
    expect(late).toHaveBeenCalledTimes(1);
  });

  test('a failing handler does not stop the next ones; its failure goes to onError', () => {
    const onError = jest.fn();
    const next = jest.fn();
    const failure = new Error('client down');
    const bus = AnalyticsModule({
      onError,
      initialState: {
        handlers: [
          () => {
            throw failure;
          },
          next,
        ],
      },
    });
    bus.track(identity, event('a'));
    expect(onError).toHaveBeenCalledWith(failure);
    expect(next).toHaveBeenCalledTimes(1);
  });

  test('without onError a failure surfaces later, as an uncaught error', async () => {
    // The stub keeps the callback without running it; otherwise its throw would escape as an
    // uncaught error in the test run.
    const queued = jest.spyOn(globalThis, 'queueMicrotask').mockImplementation(() => undefined);
    const bus = AnalyticsModule({
      initialState: {
        handlers: [
          () => {
            throw new Error('client down');
          },
        ],
      },
    });
    expect(() => bus.track(identity, event('a'))).not.toThrow();
    // Read before `mockRestore`, which also clears the recorded calls.
    const rethrow = queued.mock.calls[0]?.[0];
    queued.mockRestore();
    expect(rethrow).toThrow('client down');
  });

  test('when the route cannot be read the handler gets the message unchanged and the bus the failure', () => {
    const onError = jest.fn();
    const received = jest.fn();
    const failure = new Error('no navigation');
    connectCurrentRoute.setDataDecriptor({
      get: () => {
        throw failure;
      },
    });
    const bus = AnalyticsModule({ onError, initialState: { handlers: [connectCurrentRoute(received)] } });
    const sent = event('a');
    bus.track(identity, sent);
    // Cleared before the assertions, so that a failing one cannot leave the throwing source to
    // later tests.
    connectCurrentRoute.setDataDecriptor(null);
    expect(received).toHaveBeenCalledWith({ identity, event: sent });
    // The bus catches only synchronous throws, so the wrapped handler has to throw within the
    // call, not return a rejected promise.
    expect(onError).toHaveBeenCalledWith(failure);
  });
});

/*
 * Drives the real store and listeners and looks at the messages that come out on the bus: the
 * session id they carry, the route data added to them and the identity sent with them. Each test
 * gets a new store and recorder. Events are dispatched through Analytics.track, and the store
 * clock is moved by hand.
 */
import { Time } from '../../core/services';
import { Account, App, createAppStore, type AppStore } from '../../root/store';
import { Experiment } from '../experiments';
import { AppEvent, Analytics, connectCurrentRoute } from '.';
import { recordBus, type BusRecorder } from './testing';

let store: AppStore;
let bus: BusRecorder;

beforeEach(async () => {
  await new Promise<void>((resolve) => {
    store = createAppStore(() => resolve()).store;
  });
  bus = recordBus(connectCurrentRoute);
});

// The route source is a module-level variable, not store state, so a new store does not clear it;
// without the null, one test's route would leak into the next.
afterEach(() => {
  bus.stop();
  connectCurrentRoute.setDataDecriptor(null);
});

/**
 * The clock must be set before the event, since the session listener reads the time from the state
 * the event produces.
 */
const sendAt = (time: number, name: string) => {
  store.dispatch(Time.setTime(time));
  store.dispatch(Analytics.track(AppEvent.Track({ event: name })));
};

const sessionIds = () => bus.messages.map(({ event }) => event.properties.sessionId);

describe('the analytics session', () => {
  // Must lie more than five minutes after the store's initial last-event time, or the first event
  // would not open a new session.
  const T = 1_700_000_000_000;

  test('the first event carries the start-time id; the next ones the clock time at which the first was sent', () => {
    const startId = Analytics.getSessionId(store.getState());
    sendAt(T, 'first');
    sendAt(T + 1000, 'second');
    sendAt(T + 2000, 'third');
    expect(sessionIds()).toEqual([startId, T, T]);
    expect(Analytics.getLastTrackedEvent(store.getState())).toBe(T + 2000);
  });

  // The comparison is strict. After 300,000 ms the session stays T; after 300,001 ms the late
  // event still carries T, and the one sent a millisecond later carries T + 300,001.
  test.each([
    ['exactly five minutes keeps the session', 300_000, T],
    ['a millisecond more opens a new one for the events after it', 300_001, T + 300_001],
  ])('%s', (_name, idle, nextSession) => {
    sendAt(T, 'opens the session');
    sendAt(T + idle, 'after the idle spell');
    sendAt(T + idle + 1, 'next');
    // The event that ends the idle spell still carries the old session.
    expect(sessionIds().slice(1)).toEqual([T, nextSession]);
  });

  // The session listener reacts to every sent event whatever its kind. The clock stands still
  // after the first one, so the gap is 0 and T is kept.
  test('Identify and Screen events carry the session id too', () => {
    sendAt(T, 'opens the session');
    const user = Analytics.Identity.User(1);
    store.dispatch(Analytics.track(AppEvent.Identify(user)));
    store.dispatch(Analytics.track(AppEvent.Screen({ name: 'Home' })));
    expect(sessionIds().slice(1)).toEqual([T, T]);
  });
});

describe('the current route', () => {
  const route = { name: 'QuibPreview', params: { referrer: 'Home', quibId: '4' } };

  // The event's properties are spread over the route's, so even a null referrer replaces 'Home'.
  // Only the referrer is taken from the params; quibId is not copied.
  test.each([
    ['a Track event gets the screen and referrer', route, AppEvent.Track({ event: 'e' }), { screen: 'QuibPreview', referrer: 'Home' }],
    [
      'its own screen and referrer win',
      route,
      AppEvent.Track({ event: 'e', properties: { screen: 'Mine', referrer: null } }),
      { screen: 'Mine', referrer: null },
    ],
    ['a route without referrer adds the screen only', { name: 'Navbar' }, AppEvent.Track({ event: 'e' }), { screen: 'Navbar' }],
    ['without a route nothing is added', undefined, AppEvent.Track({ event: 'e' }), {}],
    ['a Screen event is never enriched', route, AppEvent.Screen({ name: 'Home' }), {}],
    ['an Identify event is never enriched', route, AppEvent.Identify(Analytics.Identity.Anonymous('d')), {}],
  ])('%s', (_name, current, event, added) => {
    connectCurrentRoute.setDataDecriptor({ get: () => current });
    store.dispatch(Analytics.track(event));
    const [message] = bus.messages;
    expect(message?.event.properties).toEqual({ ...added, sessionId: expect.any(Number) });
  });

  // The source is changed after it is installed, which proves that the route is read at each call
  // and not stored at installation.
  test('getData gives what the installed source gives now', () => {
    const source = { current: undefined as typeof route | undefined };
    connectCurrentRoute.setDataDecriptor({ get: () => source.current });
    expect(connectCurrentRoute.getData()).toBeUndefined();
    source.current = route;
    expect(connectCurrentRoute.getData()).toBe(route);
  });
});

describe('the identity of the events', () => {
  // Each experiment's chosen variant travels as a trait.
  const variants = () => Experiment.values(store.getState());
  const notifications = { notificationReminderEnabled: false, notificationMarketingEnabled: true };
  // The username and created fields are there to be left out: the identity selector picks only the
  // id, email, names and locale.
  const account = {
    id: 7,
    email: 'ana@x.org',
    firstName: 'Ana',
    lastName: 'Lo',
    username: 'ana',
    locale: 'fr-FR',
    created: '2024-01-01T00:00:00.000Z',
  };

  // The same placeholder appears twice, as the anonymous id and as the deviceId trait, because
  // both come from uniqueId.
  test('signed out, before the device id is stored: the placeholder id', () => {
    store.dispatch(Analytics.track(AppEvent.Track({ event: 'e' })));
    expect(bus.messages[0]?.identity).toEqual(
      Analytics.Identity.Anonymous('#UNKNOWN', { ...variants(), ...notifications, deviceId: '#UNKNOWN' }),
    );
  });

  // The device id and account must be stored before the event, because the identity is computed
  // from the state at the moment of sending. Signing in moves the device id out of the identity's
  // own id, but it stays as a trait.
  test('signed in: the account id, its fields, then the shared traits', () => {
    store.dispatch(App.setUniqueId('device-1'));
    store.dispatch(Account.loadInfoSuccess(account));
    store.dispatch(Analytics.track(AppEvent.Track({ event: 'e' })));
    expect(bus.messages[0]?.identity).toEqual(
      Analytics.Identity.User(7, {
        email: 'ana@x.org',
        firstName: 'Ana',
        lastName: 'Lo',
        locale: 'fr-FR',
        ...variants(),
        ...notifications,
        deviceId: 'device-1',
      }),
    );
  });
});

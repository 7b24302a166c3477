/*
 * Drives the navigator through a rendered shell with a store, and checks what it does around the
 * screens: the splash and launch screen at start, referrers and screen events at route changes,
 * and the reset to the landing screen at sign-out. Tests act by dispatching to the store or
 * navigating, wait for the target screen and let transitions settle before they assert. Toasts are
 * caught by a mock and analytics events by a listener on the store.
 */
import { act, screen } from '@testing-library/react-native';

import { crashReporterFake } from '../../platform/crashReporter/fake';
import { splashFake } from '../../platform/splash/fake';
import { App } from '../../core/app';
import { addDispatchListener, type Listener } from '../../core/services';
import { Auth, EXPIRED_SESSION_TOAST_KEY, LogoutReason } from '../../core/session';
import { navigationRef } from './AppNavigator';
import { renderShell, settleTransitions } from './testing';

const mockShow = jest.fn();
jest.mock('../../design-system/toasts', () => {
  const actual = jest.requireActual('../../design-system/toasts');
  // The arrow function puts off reading `mockShow` until a toast is shown; the factory runs while
  // the imports load, before that constant has its value.
  return { ...actual, Toast: { ...actual.Toast, show: (...args: unknown[]) => mockShow(...args) } };
});
// The tab bar's content watchers are tested on their own; here they stand aside (they would ask the server).
jest.mock('../../component/appnavigator/navbar/ContentWatchers', () => ({ ContentWatchers: () => null }));

// The mock is shared by the whole file, and two tests rely on its exact call count.
beforeEach(() => mockShow.mockClear());

type Sent = { type: string; event: { name?: string; properties: Record<string, unknown> } };

async function startSignedIn() {
  const shell = await renderShell({ signedIn: true });
  const sent: Sent['event'][] = [];
  const record: Listener = ({ action }) => {
    if ((action as Sent).type === 'analytics/sendEvent') sent.push((action as Sent).event);
  };
  // Added before waiting for Home, so that the first route's own screen event is recorded too.
  shell.store.dispatch(addDispatchListener(record));
  await screen.findByTestId('Home');
  await settleTransitions();
  return { ...shell, sent };
}

test('once navigation is ready the launch screen goes, the splash fades out and the crash reporter follows the routes', async () => {
  const { store } = await renderShell({ starting: true });
  // Navigation is not ready yet, and the effect that hides the splash returns early until it is.
  expect(splashFake.calls()).toEqual([]);
  act(() => void store.dispatch(App.setInit()));
  await screen.findByTestId('LandingScreen');
  expect(screen.queryByTestId('launch-screen')).toBeNull();
  expect(splashFake.calls()).toEqual([{ operation: 'hide', args: [{ fade: true }] }]);
  // The navigator registers the container ref itself, once per mount.
  expect(crashReporterFake.containers()).toEqual([navigationRef]);
});

test('each new route gets its referrer and a screen event naming the route it was reached from', async () => {
  const { sent, navigation, current } = await startSignedIn();
  act(() =>
    navigation.navigate('Navbar', {
      screen: 'HomeNav',
      params: { screen: 'QuibPreview', params: { quibId: 4, contentReferrer: { contentName: 'Sciences' } } },
    }),
  );
  await screen.findByTestId('QuibPreview');
  // Lets the preview's route change be handled first: its referrer "Home" must be in its params
  // before the next route reports them as `referrerParams`.
  await settleTransitions();
  act(() => navigation.navigate('Navbar', { screen: 'HomeNav', params: { screen: 'QuibReader', params: { quibId: 4 } } }));
  await screen.findByTestId('QuibReader');
  await settleTransitions();

  // The route itself gains only the name of the previous route; the previous route's params go
  // into the event alone.
  expect(current()?.params).toEqual({ quibId: 4, referrer: 'QuibPreview' });
  // The first route has its own event too, with no referrer.
  expect(sent.map((event) => event.name)).toEqual(['Home', 'QuibPreview', 'QuibReader']);
  expect(sent[0]?.properties).toEqual({});
  // "Sciences" comes from the preview's `contentReferrer.contentName`, as the reader was opened
  // without a content referrer of its own.
  expect(sent[2]?.properties).toEqual({
    quibId: 4,
    referrer: 'QuibPreview',
    contentReferrerName: 'Sciences',
    referrerParams: { quibId: 4, contentReferrer: { contentName: 'Sciences' }, referrer: 'Home' },
  });
});

test('a sign-out at the user\'s request, with the queue open, lands on the landing screen alone and shows nothing', async () => {
  const { store, navigation } = await startSignedIn();
  act(() => navigation.navigate('Queue'));
  await screen.findByTestId('Queue');
  await settleTransitions();

  act(() => void store.dispatch(Auth.logoutRequest(LogoutReason.UserRequest)));
  await screen.findByTestId('LandingScreen');
  await settleTransitions();
  // A single root route means both the tabs and the queue opened above them are gone, so going
  // back cannot reach a signed-in screen.
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['LandingScreen']);
  expect(mockShow).not.toHaveBeenCalled();
});

test('an expired sign-in lands on the landing screen with the expired toast; after unmount the listener is gone', async () => {
  const { store, unmount } = await startSignedIn();
  // Differs from the sign-out above only in its reason, which decides whether a toast is shown.
  act(() => void store.dispatch(Auth.logoutRequest(LogoutReason.InvalidToken)));
  await screen.findByTestId('LandingScreen');
  await settleTransitions();
  expect(mockShow).toHaveBeenCalledTimes(1);
  expect(mockShow).toHaveBeenCalledWith("Vous n'êtes pas connecté(e) !", {
    type: 'kitToast',
    placement: 'top',
    data: { kitType: 'danger', buttonText: 'OK' },
    key: EXPIRED_SESSION_TOAST_KEY,
  });

  unmount();
  // The cleanup has taken the listener off the store, so this login error must leave the count at
  // the 1 from the expired sign-in.
  store.dispatch(Auth.loginError('Bad credentials'));
  expect(mockShow).toHaveBeenCalledTimes(1);
});

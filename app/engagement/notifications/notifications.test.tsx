/*
 * Exercises the notifications module through its index, with fakes standing in for the
 * notification library and for link opening. A test renders a hook or calls a function, lets the
 * real reducers and translations run, then reads what the fakes recorded: calls in order,
 * displayed and scheduled notifications, opened links. Exact call lists hold only when a test
 * starts with empty fake records. Language and timers are shared too, so French is set before each
 * test and real timers return after it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { Quib, type QuibRecord } from '../../catalogue';
import { quibRecord } from '../../catalogue/quib/testing';
import i18n from '../../core/i18n';
import { Key, Preference } from '../../core/preference';
import { linkingFake } from '../../platform/linking/fake';
import { localNotificationsFake } from '../../platform/localNotifications/fake';
import {
  handleBackgroundNotification,
  nextMondayMorning,
  notify,
  useInitialNotificationRedirect,
  useNewQuibNotification,
  useNotificationHandler,
  type NewQuibVariant,
} from '.';

/**
 * Written out as literals instead of built with commonContent, so a change of channel, icon or
 * press action there fails the exact comparisons below.
 */
const common = {
  channelId: 'brivel_channel',
  smallIcon: 'ic_notification',
  pressActionId: 'default',
  foregroundBanner: false,
};

// The newest quib of each language, with an older one under it.
const catalogue: QuibRecord[] = [
  quibRecord(3, { locale: 'fr-FR', title: 'Le Temps', writer: 'Anne Roux', datePublish: new Date('2025-02-10') }),
  quibRecord(2, { locale: 'fr-FR', datePublish: new Date('2025-01-10') }),
  quibRecord(14, { locale: 'en-US', title: 'Deep Work', writer: 'Cal Brook', datePublish: new Date('2025-02-12') }),
];

/**
 * Debug is on by default, so the callback displays at once and a test needs no clock; the timing
 * test passes false.
 */
function renderNewQuib(
  { variant, quibs = catalogue, mockTime }: { variant?: NewQuibVariant; quibs?: QuibRecord[]; mockTime?: 'Enabled' },
  debug = true,
) {
  const store = createStore(combineReducers({ quib: Quib.reducer, preference: Preference.reducer }));
  store.dispatch(Quib.loadCollectionResult(quibs, 1));
  // Without a variant the preference stays unwritten, which lets a test check that the default
  // sends nothing.
  if (variant) store.dispatch(Preference.write(Key.mondayQuibNotification, variant));
  if (mockTime) store.dispatch(Preference.write(Key.mockMondayQuibNotificationTime, mockTime));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useNewQuibNotification({ debug }), { wrapper });
}

const QUIB_LINK = 'brivel://quib/14?referrer=MondayQuibNotification';
/**
 * The cast lets numbers, undefined and malformed strings through a field typed as string, as
 * notification data is outside input at run time.
 */
const newQuib = (quibId: unknown) => ({ id: 'mondayQuibNotification_20Feb', data: { quibId } as { quibId: string } });

beforeAll(async () => {
  // The check comes first because a listener added after initialization would wait for an event
  // that has already fired.
  if (!i18n.isInitialized) await new Promise((resolve) => i18n.on('initialized', resolve));
});

beforeEach(async () => {
  await i18n.changeLanguage('fr');
});

// Done here and not at the end of a test, so a failed expectation cannot leave a fixed clock to
// the tests after it.
afterEach(() => jest.useRealTimers());

describe('notify', () => {
  // Zero and -3 fail the greater-than-zero check and NaN the finite check, so they end in the same
  // branch as no delay.
  test.each([undefined, 0, -3, NaN])('with the delay %p it shows the notification at once', async (delayInSeconds) => {
    await notify({ title: '', body: 'Badge won', image: 'https://cdn.example/badge.png', delayInSeconds });

    expect(localNotificationsFake.calls().map((call) => call.operation)).toEqual(['createChannel', 'display']);
    expect(localNotificationsFake.calls()[0]?.args).toEqual([{ id: 'brivel_channel', name: 'Brivel Channel' }]);
    expect(localNotificationsFake.displayed()).toEqual([
      { ...common, title: '', body: 'Badge won', largeIcon: 'https://cdn.example/badge.png' },
    ]);
  });

  test('with a delay it is timed that many seconds from now, with no id and no data', async () => {
    // The fixed clock makes the timestamp exact: built at 09:00:00, due at 09:00:05, with
    // Date.now() unchanged when the expectation reads it.
    jest.useFakeTimers({ now: new Date('2025-02-17T09:00:00Z') });
    await notify({ title: 'Test', body: 'A test notification', delayInSeconds: 5 });

    expect(localNotificationsFake.displayed()).toEqual([]);
    expect(localNotificationsFake.scheduled()).toEqual([
      { notification: { ...common, title: 'Test', body: 'A test notification' }, timestamp: Date.now() + 5000 },
    ]);
  });

  test("the library's failure reaches the caller", async () => {
    localNotificationsFake.failNext('display', new Error('not permitted'));
    await expect(notify({ title: 'Test', body: 'x' })).rejects.toThrow('not permitted');
  });
});

describe('the new-quib notification', () => {
  test.each<[NewQuibVariant | undefined]>([[undefined], ['No Notification']])(
    'with the variant %p the callback does nothing',
    async (variant) => {
      const { result } = renderNewQuib({ variant });
      await act(() => result.current());
      // This one call comes from the redirect effect on mount, not from the callback, which
      // returns before it asks for permission or creates a channel.
      expect(localNotificationsFake.calls().map((call) => call.operation)).toEqual(['getInitialNotification']);
    },
  );

  test.each<[string, NewQuibVariant, string, string]>([
    ['fr', 'Generic Notification', 'Nouveauté', 'Un nouveau quib est disponible pour vous'],
    ['en', 'Generic Notification', 'New release', 'A new quib is available for you'],
    ['fr', 'Specific Notification', 'Nouveauté', 'Nouveau quib disponible pour vous : "Le Temps" par Anne Roux'],
    ['en', 'Specific Notification', 'New release', 'A new quib is available for you: "Deep Work" par Cal Brook'],
  ])('in %s the %s reads "%s" / "%s"', async (language, variant, title, body) => {
    await i18n.changeLanguage(language);
    const { result } = renderNewQuib({ variant });
    await act(() => result.current());

    // The app language picks the quib: 14 is the only English one, 3 the newer of the two French
    // ones. The id is a string because the notification's data is built with String().
    const quibId = language === 'en' ? '14' : '3';
    // The order matters: permission is asked before anything is shown, and the channel must exist
    // before the content can carry its id.
    expect(localNotificationsFake.calls().map((call) => call.operation)).toEqual([
      'getInitialNotification',
      'requestPermission',
      'createChannel',
      'display',
    ]);
    expect(localNotificationsFake.displayed()).toEqual([
      { ...common, id: 'mondayQuibNotification_20Feb', data: { quibId }, title, body },
    ]);
  });

  test('a refused permission does not stop it', async () => {
    localNotificationsFake.setPermission('denied');
    const { result } = renderNewQuib({ variant: 'Generic Notification' });
    await act(() => result.current());
    expect(localNotificationsFake.displayed()).toHaveLength(1);
  });

  test('without newest quibs there is nothing to announce, and nothing fails', async () => {
    // The specific wording is the harder case, since it also reads a title and a writer from a
    // newest quib that is absent.
    const { result } = renderNewQuib({ variant: 'Specific Notification', quibs: [] });
    await act(() => result.current());
    expect(localNotificationsFake.displayed()).toEqual([]);
    expect(localNotificationsFake.scheduled()).toEqual([]);
  });

  // Wednesday 19 February 2025 is day 3, so (8 - 3) % 7 adds 5 days and gives Monday the 24th at
  // ten. Local-time dates keep this true in any time zone.
  test.each([
    ['next Monday morning', undefined, new Date(2025, 1, 24, 10).getTime()],
    ['ten seconds from now with the mock time on', 'Enabled' as const, new Date(2025, 1, 19, 15).getTime() + 10_000],
  ])('without debug it is timed for %s', async (_case, mockTime, timestamp) => {
    // Date is fixed while nextTick and setImmediate stay real, so work queued through them still
    // runs during the awaited act.
    jest.useFakeTimers({ now: new Date(2025, 1, 19, 15), doNotFake: ['nextTick', 'setImmediate'] });
    const { result } = renderNewQuib({ variant: 'Generic Notification', mockTime }, false);
    await act(() => result.current());
    expect(localNotificationsFake.displayed()).toEqual([]);
    expect(localNotificationsFake.scheduled().map((entry) => entry.timestamp)).toEqual([timestamp]);
  });

  test('the callback stays the same while what it builds does', () => {
    const { result, rerender } = renderNewQuib({ variant: 'Generic Notification' });
    const first = result.current;
    // Rendering again recomputes title and body, but they are equal strings, so the callback's
    // dependencies do not change and its identity holds.
    rerender({});
    expect(result.current).toBe(first);
  });
});

// The edges of the day arithmetic: a Monday adds 0 days, so 9:59 stays on the 17th, while exactly
// ten is not strictly later and moves a week on; a Sunday is day 0 and adds 8 % 7 = 1.
test.each([
  ['a Wednesday afternoon', new Date(2025, 1, 19, 15), new Date(2025, 1, 24, 10)],
  ['a Monday before ten', new Date(2025, 1, 17, 9, 59), new Date(2025, 1, 17, 10)],
  ['a Monday at ten', new Date(2025, 1, 17, 10), new Date(2025, 1, 24, 10)],
  ['a Sunday night', new Date(2025, 1, 23, 23), new Date(2025, 1, 24, 10)],
])('from %s the next Monday morning is the one expected', (_case, now, expected) => {
  expect(nextMondayMorning(now)).toEqual(expected);
});

describe('a press', () => {
  test('on a new-quib notification opens its quib with the referrer, in the background or foreground', async () => {
    handleBackgroundNotification();
    await localNotificationsFake.press(newQuib('14'), 'background');

    const { unmount } = renderHook(() => useNotificationHandler());
    // A numeric id must give the same link as its string form.
    await localNotificationsFake.press(newQuib(14), 'foreground');
    unmount();
    // Zero handlers reached shows that unmounting ended the foreground subscription.
    expect(await localNotificationsFake.press(newQuib('14'), 'foreground')).toBe(0);

    expect(linkingFake.opened()).toEqual([QUIB_LINK, QUIB_LINK]);
  });

  // Three separate refusals: no id at all, an id without the new-quib stem despite a valid quib
  // id, and the right notification with an event type other than press.
  test('on a badge or test notification, or an event that is no press, opens no quib', async () => {
    handleBackgroundNotification();
    await localNotificationsFake.press({}, 'background');
    await localNotificationsFake.press({ id: 'other', data: { quibId: '14' } }, 'background');
    await localNotificationsFake.fire({ type: 'delivered', notification: newQuib('14') }, 'background');
    expect(linkingFake.opened()).toEqual([]);
  });

  // Some of these would pass a plain Number() conversion: ' 14' gives 14 and '1e3' gives 1000. The
  // long one is 2 to the 53rd plus 1, beyond the safe integers, and would be rounded to another
  // id.
  test.each(['../admin', '0', '-1', '1.5', '', ' 14', '14/../1', '%2F', '1e3', '9007199254740993', undefined])(
    'with the bad quib id %p opens the preview with no id',
    async (quibId) => {
      handleBackgroundNotification();
      await localNotificationsFake.press(newQuib(quibId), 'background');
      expect(linkingFake.opened()).toEqual(['brivel://quib?referrer=MondayQuibNotification']);
    },
  );

  test('that launched the app opens its quib when the screen mounts, once', async () => {
    localNotificationsFake.setInitialNotification(newQuib('14'));
    const first = renderHook(() => useInitialNotificationRedirect());
    // The empty act lets the promise of the launch notification settle and its link open before
    // the unmount.
    await act(async () => {});
    first.unmount();
    // The second mount asks again but gets no notification, so the list below still holds a single
    // link.
    renderHook(() => useInitialNotificationRedirect());
    await act(async () => {});
    expect(linkingFake.opened()).toEqual([QUIB_LINK]);
  });

  test('a link that does not open is logged, not thrown at the library', async () => {
    handleBackgroundNotification();
    linkingFake.failNext('openURL');
    // Resolving to 1 means the one background handler ran and caught the failure itself.
    await expect(localNotificationsFake.press(newQuib('14'), 'background')).resolves.toBe(1);
  });
});

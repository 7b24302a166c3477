/*
 * Runs the badge triggers as hooks against a test server and checks what one call leaves behind in
 * the cache, on the server, in the tracked events and in the toasts and notifications. Each test
 * sets up its own app, usually with an empty but loaded progress record, calls a trigger inside
 * `act`, then waits for an effect that comes after the server's answer. Faults set on the server
 * before the call delay or break the badge write.
 */
import { act, waitFor } from '@testing-library/react-native';

import { setUpTestServer } from '../../../server/testing';
import { credentialsOf } from '../../core/serverState';
import { Auth } from '../../core/session';
import { crashReporterFake, localNotificationsFake } from '../../platform/testing';
import { progressKeys, type Badges } from '../progress';
import { BADGE_MESSAGES, BADGE_PICTURES } from './badgeTexts';
import { noBadgeWon, setUpEvents, type EventsTest } from './testing';
import { useFinishBadgesTrigger, useFinish5QuibsBadgeTrigger, useStartBadgesTrigger } from './triggers';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory use outer variables whose names
 * start with `mock`. The variable is read only when `useToast` is called, by which time it is set.
 */
const mockShowToast = jest.fn();
jest.mock('../../design-system/toasts', () => ({
  ...jest.requireActual('../../design-system/toasts'),
  useToast: () => ({ show: mockShowToast, hide: jest.fn(), hideAll: jest.fn() }),
}));

const server = setUpTestServer();

/**
 * Every test must assign this, as the hook after each test stops the bus of whatever it holds.
 */
let t: EventsTest;
beforeEach(() => mockShowToast.mockClear());
afterEach(() => t.bus.stop());

/**
 * The empty values count as loaded: with no badges record at all, a trigger returns before judging
 * a rule.
 */
const start = async (language: 'fr' | 'en' = 'fr') => {
  t = await setUpEvents(server.origin, language);
  t.seed({ badges: noBadgeWon(), finished: [], progressions: { audio: {}, reading: {} } });
};

const cachedBadges = () => t.client.getQueryData<Badges>(progressKeys.badges(credentialsOf(t.app.state())));
/**
 * The ids come in the key order of the record, not the order won. A missing record gives an empty
 * list too.
 */
const won = (badges: Badges | undefined) =>
  Object.entries(badges ?? {}).flatMap(([id, badge]) => (badge.completed ? [id] : []));
const badgeWrites = () => server.control.requests().filter(({ method, path }) => method === 'PUT' && path.endsWith('/badges'));
/**
 * Asks the server directly, past the query cache, so it shows what was really kept.
 */
const serverBadges = async () => {
  const answer = await fetch(`${server.apiBase}v1/users/1/badges`, {
    headers: { authorization: `Bearer ${Auth.token(t.app.state()) ?? ''}` },
  });
  return (await answer.json()) as Badges;
};

test('a start and a finish called at once both land: the second award is made on the first one s record', async () => {
  await start();
  const { result } = t.render(() => ({ ...useStartBadgesTrigger(), ...useFinishBadgesTrigger() }));

  // Both calls run with no render between them, so the finish call can learn of `start1Quib` only
  // from the latest record held, not from its rendered facts. With nothing finished, quib 5 makes
  // a count of one, which wins `finish1Quib`.
  act(() => {
    result.current.start(5);
    result.current.finish(5);
  });
  await waitFor(() => expect(t.events('Badge Obtained')).toHaveLength(2));
  expect(won(badgeWrites()[1]?.body as Badges)).toEqual(['start1Quib', 'finish1Quib']);
  expect(won(await serverBadges())).toEqual(['start1Quib', 'finish1Quib']);
  expect(won(cachedBadges())).toEqual(['start1Quib', 'finish1Quib']);
  expect(t.events('Badge Obtained').map(({ properties }) => properties.name)).toEqual(['start1Quib', 'finish1Quib']);
});

test('in French a won badge shows its toast and notification once written; one already won is not won again', async () => {
  await start();
  // The delay opens a gap between the cache update and the answer, in which the missing toast can
  // be checked.
  server.control.fault({ method: 'PUT', path: 'v1/users/1/badges', delayMs: 200 });
  const { result } = t.render(useStartBadgesTrigger);

  act(() => result.current.start(5));
  // The record is in the cache at once; nothing is announced before the server has answered.
  await waitFor(() => expect(won(cachedBadges())).toEqual(['start1Quib']));
  expect(mockShowToast).not.toHaveBeenCalled();
  await waitFor(() => expect(mockShowToast).toHaveBeenCalledTimes(1));
  expect(mockShowToast).toHaveBeenCalledWith('', {
    type: 'badgeToast',
    placement: 'top',
    duration: 7000,
    animationType: 'slide-in',
    data: { message: BADGE_MESSAGES.start1Quib, image: BADGE_PICTURES.start1Quib },
  });
  await waitFor(() => expect(localNotificationsFake.displayed()).toHaveLength(1));
  expect(localNotificationsFake.displayed()[0]).toMatchObject({ title: '', body: BADGE_MESSAGES.start1Quib });

  // The rule of `start1Quib` holds for any quib, so only the completed flag in the record stops a
  // second win.
  act(() => result.current.start(6));
  expect(badgeWrites()).toHaveLength(1);
  expect(mockShowToast).toHaveBeenCalledTimes(1);
});

test('in English a won badge is written and tracked, with no toast or notification', async () => {
  await start('en');
  const { result } = t.render(useStartBadgesTrigger);

  act(() => result.current.start(5));
  // Tracking follows the notification call in the same loop, so once the event is seen a toast
  // would already have been asked for.
  await waitFor(() => expect(t.events('Badge Obtained').map(({ properties }) => properties.name)).toEqual(['start1Quib']));
  expect(badgeWrites()).toHaveLength(1);
  expect(mockShowToast).not.toHaveBeenCalled();
  expect(localNotificationsFake.calls()).toEqual([]);
});

test.each([
  ['no answer', { drop: true }],
  ['a 500', { status: 500 }],
])('a badge write that gets %s puts the record back, is reported, and announces nothing', async (_case, fault) => {
  await start();
  server.control.fault({ method: 'PUT', path: 'v1/users/1/badges', ...fault });
  const { result } = t.render(useStartBadgesTrigger);

  act(() => result.current.start(5));
  // The report shows that the write has failed; checked any earlier, the missing toast and event
  // would prove nothing.
  await waitFor(() => expect(crashReporterFake.exceptions()).toHaveLength(1));
  expect(won(cachedBadges())).toEqual([]);
  expect(mockShowToast).not.toHaveBeenCalled();
  expect(t.events('Badge Obtained')).toEqual([]);
});

test('a notification that fails is not reported; the badge is still written and tracked', async () => {
  await start();
  localNotificationsFake.failNext('display', new Error('no permission'));
  const { result } = t.render(useStartBadgesTrigger);

  act(() => result.current.start(5));
  await waitFor(() => expect(t.events('Badge Obtained')).toHaveLength(1));
  // Waits until the display was really tried, since otherwise the empty exception list could be
  // read before the failure.
  await waitFor(() => expect(localNotificationsFake.calls().some(({ operation }) => operation === 'display')).toBe(true));
  expect(crashReporterFake.exceptions()).toEqual([]);
});

test('nothing is judged while the badges record is not loaded', async () => {
  t = await setUpEvents(server.origin);
  server.control.fault({ method: 'GET', path: 'v1/users/1/badges', delayMs: 500 });
  const { result } = t.render(useFinish5QuibsBadgeTrigger);
  // Four finished quibs and quib 5 make the five that `finish5Quibs` asks for, so the absent
  // badges record is what holds the award back.
  t.seed({ finished: [1, 2, 3, 4] });

  act(() => result.current(5));
  expect(badgeWrites()).toHaveLength(0);
  expect(t.events('Badge Obtained')).toEqual([]);
});

/*
 * Runs the content-started and content-finished watchers against a fake player and a local test
 * server, and checks the analytics events, finished marks and badge writes they cause. A test
 * seeds the fake's queue, renders a hook, then drives it with player calls or fired player events.
 * Events are read through `t`, which is replaced before each test; HTTP traffic is read from the
 * server's request log. Results are checked after `settle` or inside `waitFor`, because the work
 * starts in the background. The last test joins both watchers and follows the badges to the
 * server.
 */
import { act, waitFor } from '@testing-library/react-native';

import { setUpTestServer } from '../../../server/testing';
import { Auth } from '../../core/session';
import { Event, player } from '../../platform/player';
import { playerFake } from '../../platform/testing';
import { testTrack } from '../../shared/playback/testTracks';
import type { Badges } from '../progress';
import { ContentEventWatchers } from './ContentEventWatchers';
import { entry, parcours, theme } from './testTree';
import { noBadgeWon, setUpEvents, type EventsTest } from './testing';
import { useContentFinishedEvent } from './useContentFinishedEvent';
import { useContentStartedEvent } from './useContentStartedEvent';

const server = setUpTestServer();

let t: EventsTest;
beforeEach(async () => {
  t = await setUpEvents(server.origin);
  // Every badge already won: these tests watch the events and the finished marks, not the awards.
  const won = Object.fromEntries(Object.keys(noBadgeWon()).map((id) => [id, { completed: true }]));
  // Nothing is finished at the start, so the first finished listening of a quib is new. With the
  // badges already completed, the awards add no events or badge writes to what the tests count.
  t.seed({ badges: won as ReturnType<typeof noBadgeWon>, finished: [], progressions: { audio: {}, reading: {} } });
  playerFake.markSetUp();
});
afterEach(() => t.bus.stop());

// The watchers are not awaited by the player: what they set off, requests included, is over once settled.
const settle = () => act(() => server.settled());
const contentIds = (name: string) => t.events(name).map(({ properties }) => properties.contentId);
/**
 * Ids come out in the key order of the badges object, and the last test compares them with an
 * ordered list, so key order counts there. A missing record gives an empty list.
 */
const won = (badges: Badges | undefined) =>
  Object.entries(badges ?? {}).flatMap(([id, badge]) => (badge.completed ? [id] : []));
const badgeWrites = () => server.control.requests().filter(({ method, path }) => method === 'PUT' && path.endsWith('/badges'));
/**
 * Asks the server directly instead of reading the app's state, so the check covers what was stored
 * and not just what was sent.
 */
const serverBadges = async () => {
  const answer = await fetch(`${server.apiBase}v1/users/1/badges`, {
    headers: { authorization: `Bearer ${Auth.token(t.app.state()) ?? ''}` },
  });
  return (await answer.json()) as Badges;
};
const finishedPuts = () =>
  server.control.requests().filter(({ method, path }) => method === 'PUT' && path.includes('/finished/quibs/'));

describe('the content-started watcher', () => {
  test('play, pause and play of one entry is one start; the same quib queued again is a second', async () => {
    playerFake.seed([testTrack(4, 1000)]);
    t.render(useContentStartedEvent, { contentReferrer: { contentType: 'topic', contentId: 8 } });

    await act(() => player.play());
    await act(() => player.pause());
    await act(() => player.play());
    await settle();
    expect(t.events('Content Started')).toEqual([
      {
        event: 'Content Started',
        properties: {
          contentType: 'audioquib',
          contentName: 'Quib 4',
          contentAuthor: 'A writer',
          contentLocale: 'fr',
          contentId: 4,
          contentReferrerType: 'topic',
          contentReferrerName: undefined,
          contentReferrerId: 8,
        },
      },
    ]);

    // The second entry has the same quib id, 4, and differs in the second argument, 2000 against
    // 1000. The second start therefore shows that a start belongs to the queue entry, not to the
    // quib.
    await act(async () => {
      await player.pause();
      await player.add(testTrack(4, 2000));
      await player.skip(1);
      await player.play();
    });
    await settle();
    expect(contentIds('Content Started')).toEqual([4, 4]);
  });

  test('a state other than playing, or an empty queue, reports nothing', async () => {
    t.render(useContentStartedEvent);
    // The queue is still empty here, so a playing state has no quib to report. The seed below then
    // covers the opposite case: a quib is present but the state is paused.
    await act(async () => playerFake.fire(Event.PlaybackState, { state: 'playing' }));
    playerFake.seed([testTrack(4)]);
    await act(async () => playerFake.fire(Event.PlaybackState, { state: 'paused' }));
    await settle();
    expect(t.events('Content Started')).toEqual([]);
  });
});

describe('the content-finished watcher', () => {
  // Settling after each event makes the steps strictly sequential, so a later position is never
  // handled while requests of an earlier one are open. The track field stays 0 in each call, also
  // after the skip to the second entry.
  const progress = async (position: number, duration = 600) => {
    await act(async () => playerFake.fire(Event.Progress, { position, duration, track: 0 }));
    await settle();
  };

  beforeEach(() => {
    playerFake.seed([testTrack(7, 1000)]);
    playerFake.setDuration(600);
  });

  test('a listening is reported and marked once, again after a seek back, and moves under 0.5 s change nothing', async () => {
    t.render(useContentFinishedEvent);
    await settle();

    // An unknown duration is never finished.
    await progress(30, 0);
    await progress(100);
    expect(contentIds('Content Finished')).toEqual([]);

    // With a duration of 600, 541 is past the rule and raises the flag. The next two positions are
    // past it too, so they add neither an event nor a PUT.
    await progress(541);
    await progress(541.3);
    await progress(580);
    expect(contentIds('Content Finished')).toEqual([7]);
    await waitFor(() => expect(finishedPuts()).toHaveLength(1));

    // Back to the middle: the flag goes down; a move of 0.4 s from there is not looked at, even past the rule.
    await progress(539.8);
    await progress(540.2);
    expect(contentIds('Content Finished')).toEqual([7]);
    // Distance is measured from the last position looked at, 539.8, not from the last event. The
    // skipped 540.2 was 0.4 s away; 540.4 is 0.6 s away, so it is examined, found finished and
    // reported.
    await progress(540.4);
    expect(contentIds('Content Finished')).toEqual([7, 7]);
    await waitFor(() => expect(finishedPuts()).toHaveLength(2));
  });

  test('a listening already finished at mount is not reported again', async () => {
    // The seek must come before the render: the hook then finds 580 of 600 at mount and starts
    // with the listening already counted as finished.
    await player.seekTo(580);
    t.render(useContentFinishedEvent);
    await settle();
    await progress(581);
    await progress(590);
    expect(contentIds('Content Finished')).toEqual([]);
  });

  test('the same quib queued again and listened to the end is reported again', async () => {
    t.render(useContentFinishedEvent);
    await settle();
    await progress(590);
    await act(async () => {
      await player.add(testTrack(7, 2000));
      await player.skip(1);
    });
    playerFake.setDuration(600);
    // The first event of the new entry, not finished, lowers the flag.
    await progress(1);
    await progress(590);
    expect(contentIds('Content Finished')).toEqual([7, 7]);
  });
});

test('the first quib, alone in its parcours, started then listened to the end: every badge it wins ends on the server', async () => {
  // Quib 7 fills its parcours, so finishing it completes that parcours, while quibs 8, 9 and 10
  // keep its theme and the whole tree unfinished. That is why three badges are expected and no
  // more.
  t.seed({
    badges: noBadgeWon(),
    finished: [],
    skillTree: [theme(parcours([entry(7)]), parcours([entry(8), entry(9)])), theme(parcours([entry(10)]))],
  });
  playerFake.seed([testTrack(7, 1000)]);
  playerFake.setDuration(600);
  // The component draws nothing: run as a hook, it runs both watchers.
  t.render(ContentEventWatchers);
  await settle();

  await act(() => player.play());
  // Fired without settling after the play, so work set off by the start may still be running when
  // the finish arrives. The badges of both must survive.
  await act(async () => playerFake.fire(Event.Progress, { position: 590, duration: 600, track: 0 }));
  await waitFor(() => expect(t.events('Badge Obtained')).toHaveLength(3));

  const expected = ['start1Quib', 'finish1Quib', 'finishAllQuibsInParcours'];
  // Three badges take two writes: one for the start, one for the finish, which wins two at once.
  // The second body holds all three ids, so a write carries the badges won earlier and does not
  // drop them on the server.
  expect(badgeWrites()).toHaveLength(2);
  expect(won(badgeWrites()[1]?.body as Badges)).toEqual(expected);
  expect(won(await serverBadges())).toEqual(expected);
  expect(contentIds('Content Started')).toEqual([7]);
  expect(contentIds('Content Finished')).toEqual([7]);
  expect(t.events('Badge Obtained').map(({ properties }) => properties.name)).toEqual(expected);
  expect(finishedPuts().map(({ path }) => path)).toEqual(['/fr/api/v1/users/1/finished/quibs/7']);
});

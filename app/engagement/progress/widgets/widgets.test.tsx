/*
 * Renders the progress widgets and checks their texts, accessibility labels and drawn widths. The
 * bar and the reading and audio lines need no store, the parcours bar gets a small Redux store of
 * quibs, and the whole line of a quib gets a signed-in app, a query cache filled beforehand and a
 * test server. The language is state shared through i18n, so the cases that compare texts set it
 * before they render.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { setUpTestServer } from '../../../../server/testing';
import { Quib } from '../../../catalogue';
import { quibRecord } from '../../../catalogue/quib/testing';
import i18n, { type Language } from '../../../core/i18n';
import { credentialsOf } from '../../../core/serverState';
import { createTestQueryClient } from '../../../core/serverState/testing';
import { signedInApp, type TestApp } from '../../../root/testing';
import { percentagesOf } from '../percentages';
import { progressKeys } from '../keys';
import type { AudioProgression, ReadingProgression } from '../types';
import {
  FinishedTag,
  ParcoursProgressBar,
  ProgressBar,
  QuibProgressAudio,
  QuibProgressFinished,
  QuibProgressInfo,
  QuibProgressReading,
} from '.';

// Waiting for the event without the check would hang if i18n had been initialised before this hook
// ran, since the event would already be past.
beforeAll(async () => {
  if (!i18n.isInitialized) await new Promise((resolve) => i18n.on('initialized', resolve));
});

/**
 * Both builders share one default date, so a reading and an audio made without a date are of the
 * same instant, which the tie case further down relies on.
 */
const reading = (currentPage: number, totalPages: number, updatedAt = '2024-05-01T10:00:00.000Z'): ReadingProgression => ({
  quibId: 1,
  currentPage,
  totalPages,
  updatedAt,
  createdAt: updatedAt,
});
const audio = (progression: number, duration: number, updatedAt = '2024-05-01T10:00:00.000Z'): AudioProgression => ({
  quibId: 1,
  progression,
  duration,
  updatedAt,
  createdAt: updatedAt,
});

/** The share of the bar that a progression draws, as its fill's width. */
function fillOf(progression: number) {
  // The bar's label carries the raw progression, not the drawn share: 0.5 is found as "0.5
  // progression" although its fill is 10% wide.
  const [fill] = screen.getByLabelText(`${progression} progression`).children;
  // A child can also be a plain string, which has no props. The fill's style is an array, so it is
  // flattened before its width is read.
  return typeof fill === 'object' ? StyleSheet.flatten(fill.props.style).width : undefined;
}

// The rows sit around the floor of a tenth: 0.5 and 9 are raised to 10, 10 and 55 pass unchanged,
// and 120 stays 120 because the bar lets its fill overflow.
test.each([
  [0, '0%'],
  [0.5, '10%'],
  [9, '10%'],
  [10, '10%'],
  [55, '55%'],
  [120, '120%'],
  [NaN, '0%'],
])('a progress bar at %d draws a fill of %s', (progression, width) => {
  render(<ProgressBar progression={progression} />);
  expect(fillOf(progression)).toBe(width);
});

describe('the progress lines', () => {
  // Each line with the share that the progression query gives for it.
  const readingLine = (page: number, pages: number) => {
    // The same progression feeds the percentages and the line, so the text and the bar of a row
    // cannot come from different numbers.
    const progression = reading(page, pages);
    const { readingPercentage } = percentagesOf({ reading: progression });
    return <QuibProgressReading reading={progression} readingPercentage={readingPercentage} />;
  };
  const audioLine = (listened: number, duration: number) => {
    const progression = audio(listened, duration);
    const { audioPercentage } = percentagesOf({ audio: progression });
    return <QuibProgressAudio audio={progression} audioPercentage={audioPercentage} />;
  };

  // The page on screen counts as left but not as done: page 3 of 5 leaves 5 - 3 + 1 = 3 pages,
  // with 2 of 5, or 40%, behind it. Minutes are rounded down: 550 s of 600 leaves 50 s, shown as
  // 0. With a duration of 0 the sum gives -1 minute, which is shown as 0 too. The elements are
  // created while the table is built, but their texts are worked out at render.
  test.each<[string, Language, ReactElement, string, string, number]>([
    ['page 1 of 12', 'fr', readingLine(1, 12), 'quibProgressReading', '12 pages restantes', 0],
    ['page 12 of 12', 'fr', readingLine(12, 12), 'quibProgressReading', '1 page restante', (11 / 12) * 100],
    ['page 12 of 12', 'en', readingLine(12, 12), 'quibProgressReading', '1 page remaining', (11 / 12) * 100],
    ['page 3 of 5', 'en', readingLine(3, 5), 'quibProgressReading', '3 pages remaining', 40],
    ['a page count of 0', 'fr', readingLine(1, 0), 'quibProgressReading', '0 pages restantes', 0],
    ['30 s of 600', 'en', audioLine(30, 600), 'quibProgressAudio', '9 minutes remaining', 5],
    ['550 s of 600', 'en', audioLine(550, 600), 'quibProgressAudio', '0 minutes remaining', (550 / 600) * 100],
    ['90 s of 180', 'fr', audioLine(90, 180), 'quibProgressAudio', '1 minute restante', 50],
    ['60 s of 780', 'fr', audioLine(60, 780), 'quibProgressAudio', '12 minutes restantes', (60 / 780) * 100],
    ['a duration of 0', 'en', audioLine(30, 0), 'quibProgressAudio', '0 minutes remaining', 0],
  ])('%s in %s', async (_case, language, line, label, text, percentage) => {
    // The language has to be in place before the render, because the translated word and the
    // French plural on it are both chosen while the line renders.
    await i18n.changeLanguage(language);
    render(line);
    expect(screen.getByLabelText(label)).toHaveTextContent(text);
    // The label holds the unrounded number, so the table writes shares such as (11 / 12) * 100 as
    // a calculation.
    expect(screen.getByLabelText(`${percentage} progression`)).toBeOnTheScreen();
  });

  test.each<[Language, string]>([
    ['fr', 'Terminé'],
    ['en', 'Finished'],
  ])('in %s the finished tag and the finished line say %s', async (language, text) => {
    await i18n.changeLanguage(language);
    render(
      <>
        <FinishedTag />
        <QuibProgressFinished />
      </>,
    );
    // The word is stored in two namespaces, one for the tag and one for the line; two matches show
    // that both were translated.
    expect(screen.getAllByText(text)).toHaveLength(2);
    expect(screen.getByLabelText('quibFinished')).toHaveTextContent(text);
  });
});

test('the parcours bar draws the stored quibs in order, a tick over the finished ones only', async () => {
  // The covers fade in once their pictures arrive: on Jest's clock, inside the test's act.
  jest.useFakeTimers();
  // The mock keeps the covers from loading pictures over the network and lets each prefetch
  // succeed at once.
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  const store = createStore(combineReducers({ quib: Quib.reducer }));
  // Quib 9 is left out of the store, so the bar has no record to draw for it. Ids 4 and 2 are in
  // descending order, so sorting by id would fail the test.
  store.dispatch(Quib.loadCollectionResult([quibRecord(4), quibRecord(2)], 1));
  render(
    <Provider store={store}>
      <ParcoursProgressBar quibs={[4, 9, 2]} finished={[2]} />
    </Provider>,
  );
  // The covers' pictures arrive, and their fades run to the end.
  await act(() => jest.runAllTimersAsync());
  // Fake timers would otherwise stay in force for the tests that follow, which wait on a server's
  // delayed reply.
  jest.useRealTimers();
  // The pattern ends right after the digits, which keeps the ticks' ids, ending in "_finished",
  // out of the list of boxes.
  expect(screen.getAllByTestId(/^parcoursProgressBar_\d+$/).map((box) => box.props.testID)).toEqual([
    'parcoursProgressBar_4',
    'parcoursProgressBar_2',
  ]);
  expect(screen.getAllByTestId(/_finished$/).map((tick) => tick.props.testID)).toEqual(['parcoursProgressBar_2_finished']);
});

describe('the progress line of a quib', () => {
  const server = setUpTestServer();
  let app: TestApp;
  let client: QueryClient;
  // A new client for each test keeps one case's cached answers from reaching the next.
  beforeEach(async () => {
    await i18n.changeLanguage('en');
    app = await signedInApp(server.origin);
    client = createTestQueryClient();
  });

  // Quib 20 has nothing on the server: what the line shows comes from the cache, fresh for the queries' second.
  const QUIB = 20;
  // Both answers are put in the cache before the render, under keys made with the signed-in user's
  // credentials. The line then shows its result on the first render, and the cases can look it up
  // without waiting.
  function renderLine(finished: unknown, progression: object) {
    const credentials = credentialsOf(app.state());
    client.setQueryData(progressKeys.finished(QUIB, credentials), finished);
    client.setQueryData(progressKeys.progression(QUIB, credentials), progression);
    render(
      <Provider store={app.store}>
        <QueryClientProvider client={client}>
          <QuibProgressInfo quibId={QUIB} />
        </QueryClientProvider>
      </Provider>,
    );
  }

  const earlier = '2024-05-01T10:00:00.000Z';
  const later = '2024-05-02T10:00:00.000Z';
  // The finished quib also has a later reading, which shows that the finished mark wins. The other
  // rows compare dates: reading(2, 5) leaves 4 pages, and audio(30, 600) leaves 570 s, or 9 whole
  // minutes. With equal dates neither is strictly later, so the empty box is drawn.
  test.each<[string, unknown, object, string, string]>([
    ['a finished quib', { userId: 1, quibId: QUIB }, { reading: reading(2, 5, later) }, 'quibFinished', 'Finished'],
    ['a later reading', false, { reading: reading(2, 5, later), audio: audio(30, 600, earlier) }, 'quibProgressReading', '4 pages remaining'],
    ['a later listening', false, { reading: reading(2, 5, earlier), audio: audio(30, 600, later) }, 'quibProgressAudio', '9 minutes remaining'],
    ['a reading only', false, { reading: reading(5, 5) }, 'quibProgressReading', '1 page remaining'],
    ['both of the same instant', false, { reading: reading(2, 5), audio: audio(30, 600) }, 'noQuibProgressInfo', ''],
    ['no progression', false, {}, 'noQuibProgressInfo', ''],
  ])('%s', (_case, finished, progression, label, text) => {
    renderLine(finished, progression);
    expect(screen.getByLabelText(label)).toHaveTextContent(text);
  });

  test('while the finished mark is fetched again, the line gives way to the empty loading box', async () => {
    renderLine(false, { reading: reading(2, 5) });
    expect(screen.getByLabelText('quibProgressReading')).toBeOnTheScreen();
    // The delay keeps the refetch in flight long enough for the loading box to be seen.
    server.control.fault({ method: 'GET', path: `v1/users/1/finished/quibs/${QUIB}`, delayMs: 300 });

    // `void` drops the promise, so act does not wait for the refetch to end; waiting would skip
    // past the loading state that is checked next.
    act(() => void client.invalidateQueries({ queryKey: progressKeys.finished(QUIB, credentialsOf(app.state())) }));
    await waitFor(() => expect(screen.getByLabelText('loadingQuibProgressInfo')).toBeOnTheScreen());
    expect(screen.queryByLabelText('quibProgressReading')).toBeNull();
    // Only the finished query was invalidated. Once it answers that the quib is not finished, the
    // cached reading shows again with its 4 pages.
    await waitFor(() => expect(screen.getByLabelText('quibProgressReading')).toHaveTextContent('4 pages remaining'));
  });
});

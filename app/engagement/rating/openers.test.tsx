/*
 * Drives the rating openers through the app's store and checks what an opening leaves behind:
 * layers in the host, the request count, rating events and the device record. When a sheet is
 * shown, the opening's promise settles only once that sheet closes or fails to draw, so a test
 * that uses the sheet starts with `opened`, acts on it, then awaits `done`. The store is new for
 * each test but the layer host is shared, so it must be empty before the next test begins.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { LayerManager } from '../../design-system';
import { crashReporterFake } from '../../platform/crashReporter/fake';
import { storageFake } from '../../platform/storage/fake';
import { QuibReading, type ReadingRecord } from '../readings';
import { AppRating, AppRatingStorage } from '.';
import { RatingTexts } from './texts';
import { setUpPrompt, type PromptTest } from './testing';

// Drawing the sheet fails while this is set (the sheet reads the server's finished list first).
let mockDrawingFailure: Error | null = null;
// Jest hoists this call above the imports and lets the factory refer to an outer variable only
// when its name starts with `mock`. The rest of the module stays real because the test helpers
// take `progressKeys` from it.
jest.mock('../progress', () => {
  const actual = jest.requireActual('../progress');
  return {
    ...actual,
    useAllFinishedApi: () => {
      if (mockDrawingFailure) throw mockDrawingFailure;
      return actual.useAllFinishedApi();
    },
  };
});

let t: PromptTest;
beforeEach(async () => {
  mockDrawingFailure = null;
  // Rendered without an element, the tree holds just the layer host, so a sheet found on screen
  // came from an opener.
  t = await setUpPrompt();
  t.render();
});
afterEach(async () => {
  t.bus.stop();
  jest.restoreAllMocks();
  // Every test leaves the layer host empty for the next one.
  await waitFor(() => expect(LayerManager.getLayers()).toHaveLength(0));
});

const isOpen = () => screen.queryByText(RatingTexts.question) !== null;
const press = (text: string) => fireEvent.press(screen.getByText(text));
const star = (position: number) => fireEvent.press(screen.getByTestId(`rating-star-${position}`));
const counted = () => AppRating.getRequestCount(t.store.getState());
/**
 * A missing key falls back to the text `null`, which parses to null; damaged text would make this
 * throw, so that case goes through `read`.
 */
const storedRecord = () => JSON.parse(storageFake.snapshot()[AppRatingStorage.STORE_KEY] ?? 'null');

const finishedReadings = (count: number) => {
  for (let quibId = 1; quibId <= count; quibId += 1) {
    t.store.dispatch(
      QuibReading.set(String(quibId), {
        quibId,
        status: 'finished',
        currentPage: 10,
        nbPages: 10,
        currentTime: 0,
        dateCreate: new Date(0),
        dateUpdate: new Date(0),
        synchro: true,
      } as ReadingRecord),
    );
  }
};

/** Starts an opening and waits for its sheet; `done` is the opening's own promise. */
async function opened(opening: () => Promise<void>): Promise<{ done: Promise<void> }> {
  let done!: Promise<void>;
  act(() => {
    done = opening();
  });
  // The sheet comes after the record's write and the sheet's load, both asynchronous, so it is not
  // there yet when `act` returns.
  await waitFor(() => expect(isOpen()).toBe(true));
  // Wrapped in an object because an async function that returns a promise waits for it: returning
  // `done` itself would hang until the sheet closed, which the caller has yet to do.
  return { done };
}

test.each<[string, () => void]>([
  ['"Non, merci" before any star', () => press(RatingTexts.noThanks)],
  ['"Non, merci" after a star', () => (star(2), press(RatingTexts.noThanks))],
  ['"Nous expliquer"', () => (star(3), press(RatingTexts.explain))],
  ['"Aller sur le store"', () => (star(5), press(RatingTexts.goToStore))],
  ['the system close request', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
])('the opener s layer is released after %s, and the opening completes', async (_case, leave) => {
  const { done } = await opened(() => t.store.dispatch(AppRating.openAppRating()));
  expect(LayerManager.getLayers()).toHaveLength(1);

  leave();

  await expect(done).resolves.toBeUndefined();
  expect(isOpen()).toBe(false);
  // `release` resolves the promise first and destroys the layer `SHEET_SLIDE_MS` later, so the
  // host empties after `done`.
  await waitFor(() => expect(LayerManager.getLayers()).toHaveLength(0));
});

test('a quib finished in the reader opens the prompt once a day, with its event, count and device record', async () => {
  finishedReadings(2);
  const before = Date.now();
  const { done } = await opened(() => t.store.dispatch(AppRating.openAppRatingIfNeeded()));

  expect(t.ratingEvents()).toEqual([['ApplicationRating Requested', {}]]);
  expect(counted()).toBe(1);
  expect(storedRecord()).toEqual({ lastOpenedAt: expect.any(Number), lastResponse: null });
  expect(storedRecord().lastOpenedAt).toBeGreaterThanOrEqual(before);
  press(RatingTexts.noThanks);
  await done;
  await waitFor(() => expect(LayerManager.getLayers()).toHaveLength(0));

  // A second finish on the same day opens nothing.
  await act(() => t.store.dispatch(AppRating.openAppRatingIfNeeded()));
  expect(LayerManager.getLayers()).toHaveLength(0);
  expect(counted()).toBe(1);
});

test('with one finished reading record the reader opens nothing', async () => {
  finishedReadings(1);
  await act(() => t.store.dispatch(AppRating.openAppRatingIfNeeded()));
  expect([LayerManager.getLayers().length, counted(), t.ratingEvents()]).toEqual([0, 0, []]);
});

test('developer mode opens the prompt past the maximum of requests, counting one more', async () => {
  for (let i = 0; i < 5; i += 1) t.store.dispatch(AppRating.updateAppRatingState());
  t.store.dispatch(AppRating.setAppRated());
  const { done } = await opened(() => t.store.dispatch(AppRating.openAppRating()));
  // Five counted above plus this opening; neither that count nor the rated mark stops it.
  expect(counted()).toBe(6);
  press(RatingTexts.noThanks);
  await done;
});

test('a write keeps the other fields of the device record; a damaged record is overwritten', async () => {
  const key = AppRatingStorage.STORE_KEY;
  // `lastResponse: null` is a value, so it replaces 'x', while `kept`, absent from the partial,
  // survives.
  storageFake.seed({ [key]: JSON.stringify({ lastOpenedAt: 1, lastResponse: 'x', kept: 7 }) });
  await expect(AppRatingStorage.write({ lastOpenedAt: 2, lastResponse: null })).resolves.toEqual({
    lastOpenedAt: 2,
    lastResponse: null,
    kept: 7,
  });
  expect(storedRecord()).toEqual({ lastOpenedAt: 2, lastResponse: null, kept: 7 });

  // `read` turns the parse failure into null, and spreading null adds nothing, so the partial
  // alone is stored.
  storageFake.seed({ [key]: '{not json' });
  await expect(AppRatingStorage.read()).resolves.toBeNull();
  await expect(AppRatingStorage.write({ lastOpenedAt: 2 })).resolves.toEqual({ lastOpenedAt: 2 });
});

test('reset removes the device record and leaves the rating state alone', async () => {
  storageFake.seed({ [AppRatingStorage.STORE_KEY]: '{"lastOpenedAt":1}' });
  t.store.dispatch(AppRating.updateAppRatingState());
  const state = t.store.getState().appRating;
  await AppRating.reset();
  expect(storedRecord()).toBeNull();
  expect(t.store.getState().appRating).toBe(state);
});

test('a failing device store ends the opening before any sheet; the request stays counted, reported', async () => {
  // The record is written before the sheet is loaded, so this failure leaves no layer to remove;
  // the count, made earlier, is not taken back.
  storageFake.failNext('setItem', new Error('disk full'));
  await act(() => expect(t.store.dispatch(AppRating.openAppRating())).rejects.toThrow('disk full'));
  expect([isOpen(), counted(), LayerManager.getLayers().length]).toEqual([false, 1, 0]);
  expect(crashReporterFake.exceptions()).toEqual([new Error('disk full')]);
});

test('a sheet that cannot be drawn fails the opening and removes its layer', async () => {
  // React logs errors caught by a boundary to the console; `restoreAllMocks` brings the logging
  // back.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  mockDrawingFailure = new Error('cannot draw');
  await act(() => expect(t.store.dispatch(AppRating.openAppRating())).rejects.toThrow('cannot draw'));
  // `fail` destroys the layer without the slide delay, so no wait is needed.
  expect(LayerManager.getLayers()).toHaveLength(0);
});

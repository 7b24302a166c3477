/*
 * Runs the download button against a local test server and a signed-in store, from the press to
 * the icon that ends the download, then checks the ring's arithmetic and drawing without a store.
 * The tests of the button call `started` first and hand its app to `drawWith`. What a press caused
 * is read from the server's request log, the analytics bus, the toast list and the store. The bus
 * and the toast list are renewed before each test and their listeners are removed after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Circle } from 'react-native-svg';

import { setUpTestServer } from '../../../../server/testing';
import { Quib } from '../../../catalogue';
import { FileManager } from '../../../core/fileManager';
import { addDispatchListener, Time } from '../../../core/services';
import { ToastManager } from '../../../design-system/toasts/ToastManager';
import { recordBus, type BusRecorder } from '../../../engagement/analytics/testing';
import { createStoreListener } from '../../../root/navigator';
import { showKitToast } from '../../../root/navigator/kitToast';
import { signedInApp, type TestApp } from '../../../root/testing';
import { CircularProgress, ringGeometry } from './CircularProgress';
import { DownloadButton } from './DownloadButton';

// The real transport (streaming fetch) over memory, as the port runs in Node, instead of the test fake.
jest.mock('../../../platform/fileSystem', () => {
  const { createFileSystem } = jest.requireActual('../../../platform/fileSystem/createFileSystem');
  const { memoryStore } = jest.requireActual('../../../platform/fileSystem/byteStore');
  return { fileSystem: createFileSystem(memoryStore(), { documentDir: '/node/documents' }) };
});

const server = setUpTestServer();
const AUDIO_QUIB = 3;
const NO_AUDIO_QUIB = 2;

let bus: BusRecorder;
let toasts: string[];
let unsubscribe: () => void;
beforeEach(() => {
  bus = recordBus();
  ToastManager.hideAll();
  toasts = [];
  // Entries still listed at this point count as seen. The listener below gets no single toast, it
  // walks the whole list at each change, so without this set a toast that stays up would be
  // counted again.
  const seen = new Set(ToastManager.getEntries().map((entry) => entry.toast.id));
  // Every toast put on the host, the button's own or the navigator's.
  unsubscribe = ToastManager.subscribe(() => {
    for (const { toast } of ToastManager.getEntries()) {
      if (seen.has(toast.id)) continue;
      seen.add(toast.id);
      toasts.push(toast.message);
    }
  });
});
afterEach(() => {
  bus.stop();
  unsubscribe();
});

/** The demo user's store with the catalogue, no file, and the navigator's store listener showing its toasts. */
async function started(): Promise<TestApp> {
  // The mocked file system is made once and shared by the tests here, so files are removed before
  // the catalogue is loaded and the button drawn.
  const app = await signedInApp(server.origin);
  await app.store.dispatch(FileManager.removeAllFile());
  app.store.dispatch(Time.update());
  await app.store.dispatch(Quib.loadCollection());
  // No navigator is mounted: this container never reports ready and swallows what it is sent. The
  // listener is wanted here for its toasts alone.
  const container = { isReady: () => false, dispatch: () => undefined, getRootState: () => undefined, addListener: () => () => undefined };
  app.store.dispatch(addDispatchListener(createStoreListener({ appContainer: container, showToast: showKitToast })));
  return app;
}

const drawWith = (app: TestApp, quibId: number) =>
  render(
    <Provider store={app.store}>
      <DownloadButton quibId={quibId} size={20} />
    </Provider>,
  );

/**
 * A download makes two kinds of request, one for the address ('audio-url') and one for the file
 * ('/audio/'). The closing slash keeps the second search from matching the text of the first.
 */
const requestsTo = (part: string) => server.control.requests().filter((request) => request.path.includes(part));
const finishedToasts = () => toasts.filter((text) => /terminé/i.test(text));
const downloadClicks = () => bus.tracks().filter(({ event }) => event === 'Button Clicked');
const button = () => screen.getByTestId('downloadButton');

test('a double tap downloads once, with one event and one toast; later presses do nothing', async () => {
  const app = await started();
  // Slow enough that the ring shows and takes presses of its own.
  server.control.fault({ path: `audio/quib-${AUDIO_QUIB}.wav`, delayMs: 150 });
  drawWith(app, AUDIO_QUIB);
  expect(screen.getByTestId('download-icon')).toBeTruthy();

  // Both presses share one `act`, so nothing is drawn between them and the second meets a handler
  // for which the button is still idle. Only the `pending` ref can stop it.
  act(() => {
    fireEvent.press(button());
    fireEvent.press(button());
  });
  await waitFor(() => expect(screen.getByTestId('circular-progress')).toBeTruthy());
  // Here the store already reports the download, so the press is refused by `idle` and not by the
  // ref.
  fireEvent.press(button());
  await waitFor(() => expect(screen.getByTestId('download-icon-checked')).toBeTruthy(), { timeout: 3000 });
  await act(() => server.settled());
  // Refused because a file key exists now. The server is left to settle before and after, so that
  // a late request would still be counted below.
  fireEvent.press(button());
  await act(() => server.settled());

  // Four presses in all, yet one address and one file are asked for.
  expect(requestsTo('audio-url')).toHaveLength(1);
  expect(requestsTo('/audio/')).toHaveLength(1);
  expect(downloadClicks()).toEqual([
    { event: 'Button Clicked', properties: expect.objectContaining({ targetId: 'TinyPlayButton_AudioDownload' }) },
  ]);
  expect(finishedToasts()).toHaveLength(1);
  expect(Quib.getFileById(app.state(), AUDIO_QUIB)).toMatchObject({ status: 'Finished' });
});

test('a failed download shows no finished toast and can be tried again', async () => {
  const app = await started();
  // With `times: 1` only the first request for the file gets the 500, and the second try meets a
  // working server.
  server.control.fault({ path: `audio/quib-${AUDIO_QUIB}.wav`, status: 500, times: 1 });
  drawWith(app, AUDIO_QUIB);

  await act(async () => fireEvent.press(button()));
  await act(() => server.settled());
  // The busy mark covers the time until the thunk has ended. A press made earlier would be dropped
  // as a repeat, and the second try would never start.
  await waitFor(() => expect(button()).not.toBeBusy());
  expect(screen.getByTestId('download-icon')).toBeTruthy();
  expect(finishedToasts()).toHaveLength(0);

  await act(async () => fireEvent.press(button()));
  await waitFor(() => expect(screen.getByTestId('download-icon-checked')).toBeTruthy(), { timeout: 3000 });
  await act(() => server.settled());
  // Two, because each try asks for the address again before it fetches the file.
  expect(requestsTo('audio-url')).toHaveLength(2);
  expect(finishedToasts()).toHaveLength(1);
});

// Both cases end in the button's early return: the first quib has no `audioUrl`, the second id
// finds no quib.
test.each([
  ['has no audio', NO_AUDIO_QUIB],
  ['is not in the catalogue', 999],
])('a quib that %s draws no button', async (_case, quibId) => {
  const app = await started();
  drawWith(app, quibId);
  expect(screen.queryByTestId('downloadButton')).toBeNull();
});

describe('the ring', () => {
  // The circumference at size 20 and stroke 3: the radius is (20 - 3) / 2 = 8.5, so the line stays
  // inside the box, and 2π × 8.5 is about 53.41.
  const C20 = 2 * Math.PI * 8.5;
  // The offset is the part of the circle left undrawn. At 0.37 that is 53.41 × 0.63, about 33.65;
  // at 1 it is 0.
  test.each([
    ['nothing at 0', 0, C20],
    ['37 % at 0.37', 0.37, C20 * 0.63],
    ['the whole ring at 1', 1, 0],
    ['a share above 1 held at the whole ring', 1.5, 0],
    ['a negative share held at nothing', -0.2, C20],
    ['no number held at nothing', Number.NaN, C20],
  ])('draws %s', (_case, progress, offset) => {
    const geometry = ringGeometry(20, 3, progress);
    expect(geometry.radius).toBe(8.5);
    expect(geometry.dashOffset).toBeCloseTo(offset, 6);
  });

  test('the done circle carries the dash pattern and offset', () => {
    render(<CircularProgress progress={0.37} size={20} />);
    // Circles come back in drawing order, the full track first and the done part over it.
    const [track, done] = screen.UNSAFE_getAllByType(Circle).map((circle) => circle.props as Record<string, unknown>);
    expect(track).toMatchObject({ r: 8.5, cx: 10, cy: 10, strokeWidth: 3, fill: 'none' });
    expect(track?.strokeDasharray).toBeUndefined();
    expect(done).toMatchObject({ r: 8.5, strokeDasharray: `${C20} ${C20}` });
    expect(done?.strokeDashoffset).toBeCloseTo(C20 * 0.63, 6);
  });
});

/*
 * Renders QuibSummary inside a started test app and follows it from skeleton to open and collapsed
 * text. Before each test the app starts, stored files are removed, the demo user logs in and the
 * analytics recorder starts, in that order. Each test then scripts the server's reply for quib 3
 * before rendering, because the component asks for its content as soon as it mounts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setUpTestServer } from '../../../server/testing';
import { QuibContent } from '../../catalogue';
import { FileManager } from '../../core/fileManager';
import { Auth } from '../../core/session';
import { recordBus, type BusRecorder } from '../../engagement/analytics/testing';
import { DEMO, startApp, type TestApp } from '../../root/testing';
import { QuibSummary } from './QuibSummary';

// The real transport (streaming fetch) over memory, as the port runs in Node, so the content file downloads.
jest.mock('../../platform/fileSystem', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself instead of
  // using imported names.
  const { createFileSystem } = jest.requireActual('../../platform/fileSystem/createFileSystem');
  const { memoryStore } = jest.requireActual('../../platform/fileSystem/byteStore');
  return { fileSystem: createFileSystem(memoryStore(), { documentDir: '/node/documents' }) };
});

const server = setUpTestServer();

let app: TestApp;
let bus: BusRecorder;
beforeEach(async () => {
  app = await startApp(server.origin);
  // The in-memory file system is built once for all tests here, so a content file downloaded by
  // one test could otherwise still be there for the next.
  await app.store.dispatch(FileManager.removeAllFile());
  await app.store.dispatch(Auth.login(DEMO.email, DEMO.password));
  bus = recordBus();
});
afterEach(() => bus.stop());

/**
 * Titles follow the array position, not `classement`: two pages give nbPage 2 and the titles "Page
 * 0" and "Page 1", whatever their order values.
 */
const contentFile = (pages: { contenu: string; classement: number }[]) => ({
  body: { quib_id: 3, nbPage: pages.length, pages: pages.map((page, index) => ({ title: `Page ${index}`, ...page })) },
});

/**
 * Keeps just the two compared properties, so others on the event cannot break the equality check.
 */
const toggles = () =>
  bus
    .tracks()
    .filter(({ event }) => event === 'Button Clicked')
    .map(({ properties: { buttonState, buttonName } }) => ({ buttonState, buttonName }));

function renderSummary() {
  return render(
    <Provider store={app.store}>
      <QuibSummary quibId={3} />
    </Provider>,
  );
}

test('a skeleton until the summary is in the store; then the summary, collapsed, and two toggles end collapsed', async () => {
  // The page with `classement` 0 is sent second on purpose: taking the first array entry would
  // show "Page one text" and fail.
  server.control.fault({
    method: 'GET',
    path: 'quib/contenu/3',
    status: 200,
    times: 1,
    ...contentFile([
      { contenu: '<p>Page one text</p>', classement: 1 },
      { contenu: '<p>Tom &amp; Jerry</p>', classement: 0 },
    ]),
  });
  renderSummary();
  expect(screen.getByTestId('summary-skeleton')).toBeTruthy();

  await waitFor(() => expect(screen.getByText('Tom & Jerry')).toBeTruthy());
  expect(screen.queryByTestId('summary-skeleton')).toBeNull();
  expect(screen.queryByText('Page one text')).toBeNull();
  expect(screen.getByTestId('summary-fade')).toBeTruthy();

  fireEvent.press(screen.getByText('Afficher plus →'));
  expect(screen.queryByTestId('summary-fade')).toBeNull();
  // The first toggle used the button and this one uses the text area, so both press targets are
  // covered.
  fireEvent.press(screen.getByTestId('summary-area'));
  expect(screen.getByText('Afficher plus →')).toBeTruthy();
  expect(screen.getByTestId('summary-fade')).toBeTruthy();
  // Each event carries the state before the press: "collapsed" for the press that opens, "open"
  // for the one that closes.
  await waitFor(() =>
    expect(toggles()).toEqual([
      { buttonState: 'collapsed', buttonName: 'Toggle Summary' },
      { buttonState: 'open', buttonName: 'Toggle Summary' },
    ]),
  );
});

test('a content file without a page 0 keeps the skeleton', async () => {
  server.control.fault({
    method: 'GET',
    path: 'quib/contenu/3',
    status: 200,
    times: 1,
    ...contentFile([{ contenu: '<p>Page one text</p>', classement: 1 }]),
  });
  renderSummary();
  // Waits until the body is in the store. Without this the skeleton check would pass simply
  // because the load had not finished.
  await waitFor(() => expect(QuibContent.findBodyByQuibId(app.state(), 3)).toBeDefined());
  await act(() => server.settled());
  expect(screen.getByTestId('summary-skeleton')).toBeTruthy();
  expect(screen.queryByText('Page one text')).toBeNull();
});

/*
 * Checks that the root tree waits for the player: one `AppWithStore` is rendered with the setup
 * pending, then rendered again with it done.
 */
import { render, screen } from '@testing-library/react-native';

import { AppWithStore } from './AppWithStore';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable. The mocked hook
 * reads it at each render, so a new value shows only after a rerender.
 */
let mockPlayerReady = false;
jest.mock('../../shared/player', () => {
  const actual = jest.requireActual('../../shared/player');
  return { ...actual, useInitPlayer: () => mockPlayerReady };
});
// The root tree's own content is what is checked here, not the navigation shell.
jest.mock('../navigation', () => {
  const { View } = jest.requireActual('react-native');
  return { AppNavigator: () => <View testID="app-root" /> };
});

test('only the launch screen shows while the player is being set up; then the tree mounts', () => {
  mockPlayerReady = false;
  const { rerender } = render(<AppWithStore />);
  expect(screen.getByTestId('launch-screen')).toBeTruthy();
  expect(screen.queryByTestId('app-root')).toBeNull();

  mockPlayerReady = true;
  rerender(<AppWithStore />);
  expect(screen.queryByTestId('launch-screen')).toBeNull();
  expect(screen.getByTestId('app-root')).toBeTruthy();
});

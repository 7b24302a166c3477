/*
 * Checks two things AppWithStore does: it holds the whole tree back until the player hook returns
 * true, and it connects server-state errors to the toast host. The player hook and the navigator
 * are replaced, so the first test steers readiness through a flag and recognises the mounted tree
 * by a test id.
 */
import { render, screen } from '@testing-library/react-native';

import i18n from '../core/i18n';
import { handleServerStateError, i18nMessage, INVALID_TOKEN_TOAST, QueryErrors } from '../core/serverState';
import { Auth, AuthCredential, RegistrationType } from '../core/session';
import { ToastManager } from '../design-system/toasts/ToastManager';
import { AppWithStore } from './AppWithStore';

/**
 * Jest lifts the mock factories above the imports and lets them use outer variables only when
 * their names start with `mock`.
 */
let mockPlayerReady = false;
jest.mock('../shared/player', () => {
  const actual = jest.requireActual('../shared/player');
  return { ...actual, useInitPlayer: () => mockPlayerReady };
});
// The root tree's own content is what is checked here, not the navigation shell.
jest.mock('./navigator', () => {
  const { View } = jest.requireActual('react-native');
  return { AppNavigator: () => <View testID="app-root" /> };
});

test('only the launch screen shows while the player is being set up; then the tree mounts', () => {
  mockPlayerReady = false;
  const { rerender } = render(<AppWithStore />);
  expect(screen.getByTestId('launch-screen')).toBeTruthy();
  expect(screen.queryByTestId('app-root')).toBeNull();

  // The replaced hook holds no React state, so the new value counts only from the next render.
  mockPlayerReady = true;
  rerender(<AppWithStore />);
  expect(screen.queryByTestId('launch-screen')).toBeNull();
  expect(screen.getByTestId('app-root')).toBeTruthy();
});

test('the server-state error road shows its session-expired toast on the app toast host', () => {
  const signedIn = Auth.setCredential({
    credential: AuthCredential.Authorized({ token: 'token-1', userId: '1' }),
    isRegister: false,
    provider: RegistrationType.Form,
  });
  const state = { auth: Auth.reducer(undefined, signedIn) };
  // Nothing is rendered here: importing AppWithStore has already run `setServerStateToast`.
  handleServerStateError(new Error(QueryErrors.EXPIRED_TOKEN), { dispatch: jest.fn(), getState: () => state });

  expect(ToastManager.getEntries().map(({ toast }) => toast)).toEqual([
    expect.objectContaining({ message: i18n.t(i18nMessage.invalidToken), ...INVALID_TOKEN_TOAST }),
  ]);
});

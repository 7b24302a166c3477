/*
 * Checks that the hook re-renders its caller on each language change, and that "en-GB" turns the
 * answer back to true after "en" made it false.
 */
import { act, renderHook } from '@testing-library/react-native';

import i18n, { useIsAppInFrench } from '.';

beforeAll(async () => {
  if (!i18n.isInitialized) await new Promise((resolve) => i18n.on('initialized', resolve));
});
afterEach(() => i18n.changeLanguage('fr'));

test('follows the interface language as it changes', async () => {
  await i18n.changeLanguage('fr');
  const { result } = renderHook(useIsAppInFrench);
  expect(result.current).toBe(true);

  // `act` lets the re-render triggered by the language event finish before the result is read.
  await act(() => i18n.changeLanguage('en'));
  expect(result.current).toBe(false);

  await act(() => i18n.changeLanguage('en-GB'));
  expect(result.current).toBe(true);
});

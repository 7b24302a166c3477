/*
 * Checks the start-up phase in which the language is still unknown: a text component suspends, the
 * boundary shows its fallback, and the text appears once the stored language is read. The storage
 * mock holds that read open so the test can look at both sides of the wait.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import i18n, { i18nMessage, isAppInFrench } from '.';

jest.mock('../../platform/crashReporter', () => jest.requireActual('../../platform/crashReporter/fake'));
jest.mock('../../platform/device', () => jest.requireActual('../../platform/device/fake'));
// A device storage whose first read answers only when the test says so.
jest.mock('../../platform/storage', () => {
  let answer: (value: string | null) => void = () => {};
  // One promise serves every `getItem` call, and its resolver is kept so that the test decides
  // when the read ends.
  const read = new Promise<string | null>((resolve) => (answer = resolve));
  return {
    storage: { getItem: () => read, setItem: async () => {}, removeItem: async () => {} },
    answerRead: (value: string | null) => answer(value),
  };
});

const { answerRead } = jest.requireMock('../../platform/storage') as { answerRead(value: string | null): void };

function Later() {
  const { t } = useTranslation();
  return <Text>{t(i18nMessage.later)}</Text>;
}

test('text components wait inside the boundary until the start language is known', async () => {
  // The outer view keeps the test renderer's root in place while the boundary swaps its content.
  await renderAsync(
    <View>
      <Suspense fallback={<Text>launch</Text>}>
        <Later />
      </Suspense>
    </View>,
  );
  expect(screen.getByText('launch')).toBeTruthy();
  expect(i18n.language).toBeUndefined();
  // An unset language is not "en", so the answer is true while waiting.
  expect(isAppInFrench()).toBe(true);

  await act(async () => {
    // The listener is added before the read is answered, so the event cannot be missed.
    const initialized = new Promise((resolve) => i18n.on('initialized', resolve));
    answerRead('en');
    await initialized;
  });

  expect(screen.getByText('Later')).toBeTruthy();
  expect(isAppInFrench()).toBe(false);
});

/*
 * Renders the button and checks two things: which progress modes swap the content for a spinner,
 * and when a press reaches `onPress`. Showing the spinner does not block presses; only `disabled`
 * does.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { styleVariables } from '../theme/variables';
import { ProgressButton } from './ProgressButton';

// A null colour in the last column means that no spinner is expected. "determinate" behaves like
// no mode at all, because only "indeterminate" is compared for.
test.each<[string | undefined, boolean, string | null]>([
  ['indeterminate', true, styleVariables.inverseSpinnerColor],
  ['indeterminate', false, styleVariables.defaultSpinnerColor],
  ['determinate', true, null],
  [undefined, false, null],
])('progress mode %p (primary %p) shows the spinner in %p, else the label', (progressMode, primary, spinnerColour) => {
  render(
    <ProgressButton progressMode={progressMode} primary={primary}>
      Se connecter
    </ProgressButton>,
  );
  if (spinnerColour === null) {
    expect(screen.getByText('Se connecter')).toBeTruthy();
    expect(screen.queryByTestId('progress-spinner')).toBeNull();
  } else {
    expect(screen.queryByText('Se connecter')).toBeNull();
    // This lookup throws when no indicator is rendered, so it also proves that the spinner is
    // there.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 24, color: spinnerColour });
  }
});

test('the button stays pressable while its spinner shows', () => {
  const onPress = jest.fn();
  render(<ProgressButton progressMode="indeterminate" onPress={onPress} testID="submit" />);
  fireEvent.press(screen.getByTestId('submit'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a disabled kit button ignores presses', () => {
  const onPress = jest.fn();
  render(<ProgressButton disabled onPress={onPress} testID="submit">Envoyer</ProgressButton>);
  fireEvent.press(screen.getByTestId('submit'));
  expect(onPress).not.toHaveBeenCalled();
});

/*
 * Checks on fake timers that the wrapper turns its children into rows in source order and drops
 * the empty ones.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FlashListWrapper } from './FlashListWrapper';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The list lays its rows out after the first drawing.
const settle = () => act(() => jest.runOnlyPendingTimers());

test('each child is one row, in order; empty children make none', () => {
  render(
    <FlashListWrapper>
      <Text>First</Text>
      {null}
      {false}
      {[]}
      <Text>Second</Text>
    </FlashListWrapper>,
  );
  settle();
  // Two rows come from five children: null, false and the empty array vanish in `Children.toArray`
  // before the list sees them.
  expect(screen.getAllByText(/First|Second/).map((row) => row.props.children)).toEqual(['First', 'Second']);
});

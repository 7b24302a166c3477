/*
 * Checks the plural suffix and the two chips: their one-line limit, their text colour and weight,
 * and what the icon component is handed.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { FillIconProps } from '../icons/VectorIcons';
import { appendSIfNeeded } from './plural';
import { IconTag, Tag } from './Tag';

// The strict comparison with 1 sends zero, fractions, negatives and absent counts alike to the
// "s".
test.each<[number | undefined | null, string]>([
  [0, 's'],
  [1, ''],
  [2, 's'],
  [1.5, 's'],
  [-1, 's'],
  [undefined, 's'],
  [null, 's'],
])('appendSIfNeeded(%p) gives %p', (count, suffix) => {
  expect(appendSIfNeeded(count)).toBe(suffix);
});

const longText = 'a tag whose text is far too long to stand on a single line of a narrow phone screen';

test('a tag shows its text on one line only, in the primary text colour unless given one', () => {
  render(
    <>
      <Tag bgColor="#FEF1E6">{longText}</Tag>
      <Tag color="#F97006">short</Tag>
    </>,
  );
  // The test renderer does no text layout, so the one-line rule is read from the prop and not from
  // a height.
  expect(screen.getByText(longText).props.numberOfLines).toBe(1);
  expect(screen.getByText(longText)).toHaveStyle({ color: '#1A1A1A' });
  expect(screen.getByText('short')).toHaveStyle({ color: '#F97006' });
});

test('an icon tag draws its icon at size 20 in the icon\'s own colour, beside one line of text', () => {
  // Keeps the props of each draw, since the probe's output does not show its size; the last entry
  // is what the latest render passed.
  const drawnWith: FillIconProps[] = [];
  function Probe(props: FillIconProps) {
    drawnWith.push(props);
    return <Text>icon</Text>;
  }
  render(
    <IconTag icon={Probe} accent>
      {longText}
    </IconTag>,
  );
  expect(drawnWith.at(-1)).toEqual({ size: 20 });
  expect(screen.getByText(longText).props.numberOfLines).toBe(1);
  expect(screen.getByText(longText)).toHaveStyle({ fontWeight: '600' });
});

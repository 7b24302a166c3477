/*
 * Renders the quib cover over a mocked `Image.prefetch` and a fake clock, and checks the minute
 * tag, the size, the skeleton and the picture. A test renders, calls `settle` so that the prefetch
 * answer and the fade are over, then reads the tree by test id or accessibility label. The mock is
 * shared by every test and answers yes unless a test sets another answer, which it must do before
 * it renders, because the cover asks for its picture as soon as it mounts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { quibRecord } from '../quib/testing';
import { QuibCover, type QuibCoverProps } from '.';

const prefetch = jest.spyOn(Image, 'prefetch');
beforeEach(() => {
  jest.useFakeTimers();
  prefetch.mockReset();
  // Has to follow the reset, which would drop this answer; the cover calls `then` on the result,
  // so it needs a promise.
  prefetch.mockResolvedValue(true);
});

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
// Lets the prefetch answer arrive, then the fade run to its end.
async function settle() {
  // The answer is flushed in an `act` of its own, so that `loaded` is set and the fade has started
  // before the clock moves.
  await act(async () => undefined);
  await act(async () => {
    // 250 ms runs past the 200 ms that the cover gives its fade.
    jest.advanceTimersByTime(250);
  });
}
afterEach(() => jest.useRealTimers());

const audio = 'https://cdn.example/1.wav';

// Lengths are in milliseconds and reading times in minutes: 754000 / 60000 is 12.57, written 13;
// 749000 gives 12.48, written 12; 20000 gives 0.33, which rounds to 0 and draws no tag. The first
// row also has a reading time of 9, to show that a known length wins.
test.each<[string, QuibCoverProps, string | null]>([
  ['the audio length, in minutes', { quib: quibRecord(1, { audioUrl: audio, audioDuration: 720000, time: 9 }) }, '12min'],
  ['the audio length rounded up', { quib: quibRecord(1, { audioUrl: audio, audioDuration: 754000 }) }, '13min'],
  ['the audio length rounded down', { quib: quibRecord(1, { audioUrl: audio, audioDuration: 749000 }) }, '12min'],
  ['the reading time while the length is 0', { quib: quibRecord(1, { audioUrl: audio, audioDuration: 0, time: 9 }) }, '9min'],
  ['the reading time before the length is known', { quib: quibRecord(1, { audioUrl: audio, time: 12 }) }, '12min'],
  ['the tag of a growing cover', { quib: quibRecord(1, { audioUrl: audio, time: 9 }), grow: true }, '9min'],
  ['no tag without audio', { quib: quibRecord(2, { audioUrl: undefined, time: 12 }) }, null],
  ['no tag for a reading time of 0', { quib: quibRecord(1, { audioUrl: audio, time: 0 }) }, null],
  ['no tag for a length under half a minute', { quib: quibRecord(1, { audioUrl: audio, audioDuration: 20000 }) }, null],
  ['no tag unless asked', { quib: quibRecord(1, { audioUrl: audio, time: 12 }), withDuration: false }, null],
])('%s', async (_case, props, text) => {
  // The row's props are spread last, so its `withDuration: false` overrides the one set here.
  render(<QuibCover withDuration {...props} />);
  await settle();
  if (text === null) expect(screen.queryByTestId('quibCoverDuration')).toBeNull();
  else expect(screen.getByTestId('quibCoverDuration')).toHaveTextContent(text);
});

// One spacing step is 4 points: -24 steps make -96, -10 steps make -40.
test.each([
  [false, -96],
  [true, -40],
])('with the tag inside %s, it sits 1 step above the bottom and %d points from the right edge', async (inside, right) => {
  render(<QuibCover quib={quibRecord(1, { time: 5 })} withDuration withDurationInside={inside} />);
  await settle();
  expect(style('quibCoverDuration')).toMatchObject({ position: 'absolute', bottom: 4, right });
});

test.each([
  [undefined, 120, 180],
  [1.2, 144, 216],
])('at ratio %s the cover is %d by %d', async (ratio, width, height) => {
  render(<QuibCover quib={quibRecord(1)} unsafe_ratio={ratio} />);
  await settle();
  expect(style('quibCover')).toMatchObject({ width, height });
});

test('a skeleton with its own corners stands in until the picture is prefetched', async () => {
  // The promise hands its resolver to `answer`, so the test decides when the prefetch ends.
  let answer: (ok: boolean) => void = () => undefined;
  prefetch.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  render(<QuibCover quib={quibRecord(3, { title: 'Atlas' })} borderRadius={1} withBorder />);

  expect(prefetch).toHaveBeenCalledWith('https://cdn.example/3.svg');
  // The test id is on the outer box; the corners and the colour belong to its child.
  const skeleton = screen.getByTestId('quibCoverSkeleton').children[0] as ReactTestInstance;
  expect(StyleSheet.flatten(skeleton.props.style)).toMatchObject({ borderRadius: 8, backgroundColor: '#E6E6E6' });
  expect(screen.queryByLabelText('Atlas cover')).toBeNull();

  answer(true);
  await settle();
  expect(screen.queryByTestId('quibCoverSkeleton')).toBeNull();
  expect(StyleSheet.flatten(screen.getByLabelText('Atlas cover').props.style)).toMatchObject({
    width: 120,
    height: 180,
    borderRadius: 1,
    borderWidth: 1.5,
    borderColor: '#1A1A1A',
  });
});

test.each<[string, () => void, string]>([
  ['a failed prefetch', () => prefetch.mockRejectedValue(new Error('offline')), 'https://cdn.example/4.svg'],
  ['a prefetch that answers no', () => prefetch.mockResolvedValue(false), 'https://cdn.example/4.svg'],
  ['no picture address', () => undefined, ''],
])('%s keeps the skeleton', async (_case, arrange, imageURL) => {
  // Runs after `beforeEach`, so the row's answer replaces the default one.
  arrange();
  render(<QuibCover quib={quibRecord(4, { imageURL, title: 'Atlas' })} />);
  await settle();
  expect(screen.getByTestId('quibCoverSkeleton')).toBeTruthy();
  expect(screen.queryByLabelText('Atlas cover')).toBeNull();
});

test('a growing cover draws its picture at once, with no skeleton and no prefetch', async () => {
  render(<QuibCover quib={quibRecord(5, { title: 'Atlas' })} grow />);
  await settle();
  expect(prefetch).not.toHaveBeenCalled();
  expect(screen.queryByTestId('quibCoverSkeleton')).toBeNull();
  expect(StyleSheet.flatten(screen.getByLabelText('Atlas cover').props.style)).toMatchObject({
    height: '100%',
    aspectRatio: 2 / 3,
    borderRadius: 8,
  });
});

test('nothing is drawn without a quib', async () => {
  render(<QuibCover quib={undefined} withDuration />);
  await settle();
  expect(screen.toJSON()).toBeNull();
});

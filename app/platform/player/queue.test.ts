/*
 * Runs the queue functions on plain queue objects, without a player. The cases change a queue in
 * place, then compare the returned flag and the resulting titles and index. The flag says whether
 * another entry became current, not whether the queue changed.
 */
import { addTracks, clearQueue, removeTrack, removeUpcoming, type Queue } from './queue';

type Entry = { url: string; title: string };
const t = (name: string): Entry => ({ url: `https://audio.example/${name}.mp3`, title: name });
const [a, b, c, d] = [t('a'), t('b'), t('c'), t('d')];
/**
 * Copies the array, because the queue functions splice in place and the cases share the same
 * entries.
 */
const queueOf = (tracks: Entry[], index?: number): Queue => ({ tracks: [...tracks], index });
const titles = (queue: Queue) => queue.tracks.map((track) => track.title);

// Adding c and d at 0 with b current at 1: 0 <= 1, so the index becomes 1 + 2 = 3, which is still
// b.
test.each([
  ['to an empty queue: the first becomes current', queueOf([]), [a, b], undefined, ['a', 'b'], 0, true],
  ['at the end', queueOf([a, b], 1), [c], undefined, ['a', 'b', 'c'], 1, false],
  ['right after the current entry', queueOf([a, b, c], 1), [d], 2, ['a', 'b', 'd', 'c'], 1, false],
  ['before the current entry: its index moves on', queueOf([a, b], 1), [c, d], 0, ['c', 'd', 'a', 'b'], 3, false],
  ['at the length, which is the end', queueOf([a], 0), [b], 1, ['a', 'b'], 0, false],
])('add %s', (_case, queue, tracks, before, expected, index, changed) => {
  expect(addTracks(queue, tracks, before)).toBe(changed);
  expect([titles(queue), queue.index]).toEqual([expected, index]);
});

// 2 would be accepted as the end, so 3 is the first index too large. The check runs before the
// splice, which is why the queue stays whole.
test.each([[-1], [3], [1.5]])('adding before %p of a two-entry queue is refused and changes nothing', (before) => {
  const queue = queueOf([a, b], 0);
  expect(() => addTracks(queue, [c], before)).toThrow(RangeError);
  expect([titles(queue), queue.index]).toEqual([['a', 'b'], 0]);
});

test('entries are kept whole, as the very objects given', () => {
  const entry = { url: 'https://audio.example/x.mp3', credentials: { id: 1 }, addedAt: 5 };
  const queue = queueOf([]);
  addTracks(queue, [entry]);
  // Identity matters, not just equal fields: the fake player keys its durations by the entry
  // object.
  expect(queue.tracks[0]).toBe(entry);
});

// Removing the current b leaves the index at 1 but gives true, since c now stands there. Removing
// the last c gives min(2, 1) = 1, which is b.
test.each([
  ['an entry before the current one', queueOf([a, b, c], 2), 0, ['b', 'c'], 1, false],
  ['an entry after the current one', queueOf([a, b, c], 0), 2, ['a', 'b'], 0, false],
  ['the current entry: the next one takes its place', queueOf([a, b, c], 1), 1, ['a', 'c'], 1, true],
  ['the current last entry: the one before becomes current', queueOf([a, b, c], 2), 2, ['a', 'b'], 1, true],
  ['the only entry', queueOf([a], 0), 0, [], undefined, true],
])('remove %s', (_case, queue, index, expected, current, changed) => {
  expect(removeTrack(queue, index)).toBe(changed);
  expect([titles(queue), queue.index]).toEqual([expected, current]);
});

test('removing upcoming entries keeps the current one and those before it; clearing forgets the current entry', () => {
  const queue = queueOf([a, b, c, d], 1);
  removeUpcoming(queue);
  expect([titles(queue), queue.index]).toEqual([['a', 'b'], 1]);
  expect(clearQueue(queue)).toBe(true);
  expect([titles(queue), queue.index]).toEqual([[], undefined]);
  // A second clearing finds no current entry, hence false.
  expect(clearQueue(queue)).toBe(false);
});

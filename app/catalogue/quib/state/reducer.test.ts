/*
 * Drives the quib reducer with its own load and audio actions and with the file manager's,
 * starting from hand-built slices. Besides the resulting values, some cases use `toBe` to require
 * the very same state object when an action changes nothing.
 */
import { FileManager } from '../../../core/fileManager';
import { Quib } from '../..';
import { quibRecord, quibSlice } from '../testing';

const marks = [{ type: 'chapter', startTime: 0 }];

describe('a catalogue load', () => {
  // Quib 5 is missing from the new list, so it leaves the index, yet its file key stays because a
  // load does not touch `quibIdToKey`. The path-only ids are [9, 3] as sent; reading them from the
  // index would give 3 before 9, since integer keys are listed in ascending order.
  test('replaces the index, keeps the marks, drops the durations, and lists the path-only ids in server order', () => {
    const before = quibSlice([quibRecord(1, { audioMetadata: marks, audioDuration: 90_000 }), quibRecord(5)], {
      loading: true,
      quibIdToKey: { 5: 'k.mp3' },
    });
    const quibs = [quibRecord(9, { learningPathOnly: true }), quibRecord(1, { title: 'New' }), quibRecord(3, { learningPathOnly: true })];
    const after = Quib.reducer(before, Quib.loadCollectionResult(quibs, 1234));

    expect(after).toEqual({
      loading: false,
      index: { 1: { ...quibRecord(1, { title: 'New' }), audioMetadata: marks }, 3: quibs[2], 9: quibs[0] },
      dateUpdate: 1234,
      quibIdToKey: { 5: 'k.mp3' },
      pathOnlyQuibIds: [9, 3],
    });
  });

  test('that fails keeps the catalogue and its date', () => {
    const before = quibSlice([quibRecord(1)], { loading: true, dateUpdate: 5 });
    expect(Quib.reducer(before, Quib.loadCollectionError(new Error('down')))).toEqual({ ...before, loading: false });
  });
});

// Audio data can arrive for an id that is not in the index; it must not create a partial record
// there.
test.each([
  ['marks', Quib.loadAudioMetadataResult(99, marks)],
  ['a duration', Quib.loadAudioDurationResult(99, 1000)],
])('%s for a quib the catalogue does not hold change nothing', (_case, action) => {
  const before = quibSlice([quibRecord(1)]);
  expect(Quib.reducer(before, action)).toBe(before);
});

// The second action must build on the first, each adding its field without losing the other.
test('marks and duration land on the quib', () => {
  let state = quibSlice([quibRecord(1)]);
  state = Quib.reducer(state, Quib.loadAudioMetadataResult(1, marks));
  state = Quib.reducer(state, Quib.loadAudioDurationResult(1, 1800));
  expect(state.index[1]).toMatchObject({ audioMetadata: marks, audioDuration: 1800 });
});

const audio = { quibId: 3, type: 'audio' };
describe('the file manager actions', () => {
  const mapped = quibSlice([], { quibIdToKey: { 3: 'a.mp3', 4: 'b.mp3' } });
  // Mapping needs both a quib id and the type "audio" in the metadata. Unmapping goes by key
  // alone, and a key that is not mapped, such as 'z.mp3', is passed over.
  test.each([
    ['a request for audio maps the quib', mapped, FileManager.fetchFileRequest('c.mp3', audio, 1), { 3: 'c.mp3', 4: 'b.mp3' }],
    ['a success for audio maps the quib', quibSlice([]), FileManager.fetchFileSuccess('c.mp3', audio), { 3: 'c.mp3' }],
    ['content files are not audio', quibSlice([]), FileManager.fetchFileRequest('c.json', { quibId: 3, type: 'quibContent' }, 1), {}],
    ['a file without a quib', quibSlice([]), FileManager.fetchFileSuccess('c.mp3', { type: 'audio' }), {}],
    ['a failed download unmaps its key', mapped, FileManager.fetchFileError('a.mp3'), { 4: 'b.mp3' }],
    ['removed files unmap their keys', mapped, FileManager.bulkRemove(['b.mp3', 'z.mp3']), { 3: 'a.mp3' }],
  ])('%s', (_case, before, action, quibIdToKey) => {
    expect(Quib.reducer(before, action).quibIdToKey).toEqual(quibIdToKey);
  });
});

test('an action no one knows returns the same state', () => {
  const before = quibSlice([quibRecord(1)]);
  expect(Quib.reducer(before, { type: '@app/other/thing' })).toBe(before);
});

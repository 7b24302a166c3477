/*
 * Runs the quib selectors straight on a hand-built root state, without a store: four quibs, one
 * finished audio entry and the preferences at their initial values. Each test builds its state
 * through `state`, which can override fields of the quib slice.
 */
import { FileManager } from '../../../core/fileManager';
import { Key, Preference } from '../../../core/preference';
import { Quib } from '../..';
import { quibRecord, quibSlice } from '../testing';

const quibs = [
  quibRecord(12, { locale: 'en-US' }),
  quibRecord(2),
  quibRecord(30, { learningPathOnly: true }),
  quibRecord(7, { locale: 'en-US' }),
];
const entry = { key: 'k.mp3', status: FileManager.FileStatus.Finished, progress: 1, metadata: { quibId: 2, type: 'audio' }, ctime: 1 };
/**
 * `pathOnlyQuibIds` is given by hand, since `quibSlice` does not derive it from the
 * `learningPathOnly` flags.
 */
const state = (fields: Parameters<typeof quibSlice>[1] = {}) =>
  ({
    quib: quibSlice(quibs, { pathOnlyQuibIds: [30], ...fields }),
    fileManager: { files: { 'k.mp3': entry } },
    preference: Preference.initialState,
  }) as unknown as Quib.QuibRootState;

// The last check is on identity: two reads of one state must give the same array.
test('the lists are in id order; the learning-path-only quibs are only left out of `list`', () => {
  const current = state();
  expect(Quib.listNoFilter(current).map((quib) => quib.id)).toEqual([2, 7, 12, 30]);
  expect(Quib.list(current).map((quib) => quib.id)).toEqual([2, 7, 12]);
  expect(Quib.listPathOnlyIds(current)).toEqual([30]);
  expect(Quib.getById(current, 30)?.id).toBe(30);
  expect(Quib.findWithLocale('en-US')(current).map((quib) => quib.id)).toEqual([7, 12]);
  expect(Quib.list(current)).toBe(Quib.list(current));
});

// A plain lookup of 'constructor' would find the function inherited from Object.prototype;
// `Object.hasOwn` prevents it.
test.each([
  ['an unknown id', 99],
  ['no id', undefined],
  ['an inherited name', 'constructor'],
])('getById of %s gives nothing', (_case, id) => {
  expect(Quib.getById(state(), id)).toBeUndefined();
});

test.each([
  ['a mapped quib', { 2: 'k.mp3' }, entry],
  ['a quib whose download failed (no mapping)', {}, undefined],
  ['a mapping whose entry is gone', { 2: 'gone.mp3' }, undefined],
])('the audio file of %s', (_case, quibIdToKey, expected) => {
  expect(Quib.getFileById(state({ quibIdToKey }), 2)).toEqual(expected);
});

// The spread leaves `current` unchanged; only the copy gets the new preference.
test('automatic removal follows its preference, off by default', () => {
  const current = state();
  expect(Quib.isAutoRemoveAudioFile(current)).toBe(false);
  const on = { ...current, preference: Preference.reducer(current.preference, Preference.write(Key['audio.autoRemove'], true)) };
  expect(Quib.isAutoRemoveAudioFile(on as never)).toBe(true);
});

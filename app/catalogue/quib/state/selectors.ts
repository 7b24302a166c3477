import { FileManager, type FileEntry, type FileManagerRootState } from '../../../core/fileManager';
import { Key, Preference, type WithPreference } from '../../../core/preference';
import { createSelectorDefault } from '../../../core/store/kit';
import type { QuibRecord } from '../records';
import type { QuibState, WithQuib } from './types';

const label = (name: string) => `quib_${name}`;

/** One result per input object, so that a screen reading a list re-renders only when its input changes. */
function perInput<I, T>(compute: (input: I) => T): (input: I) => T {
  let last: { input: I; result: T } | undefined;
  return (input) => {
    if (!last || last.input !== input) last = { input, result: compute(input) };
    return last.result;
  };
}

export const _state = (state: WithQuib): QuibState => state.quib;

const sortedById = perInput((index: QuibState['index']): readonly QuibRecord[] =>
  Object.values(index).sort((a, b) => a.id - b.id),
);
const withoutPathOnly = perInput((quibs: readonly QuibRecord[]) => quibs.filter((quib) => !quib.learningPathOnly));

/** Every quib of the catalogue, in ascending id order. */
export const listNoFilter = createSelectorDefault(
  label('listNoFilter'),
  (state: WithQuib): readonly QuibRecord[] => sortedById(state.quib.index),
);

/** The catalogue without the quibs reached only through a learning path. */
export const list = createSelectorDefault(
  label('list'),
  (state: WithQuib): readonly QuibRecord[] => withoutPathOnly(listNoFilter(state)),
);

export const listPathOnlyIds = createSelectorDefault(
  label('listPathOnlyIds'),
  (state: WithQuib): readonly number[] => state.quib.pathOnlyQuibIds,
);

/** A memoised selector of the quibs of `list` in `locale`. */
export function findWithLocale(locale: string): (state: WithQuib) => readonly QuibRecord[] {
  const select = perInput((quibs: readonly QuibRecord[]) => quibs.filter((quib) => quib.locale === locale));
  return createSelectorDefault(label('findWithLocale'), (state: WithQuib) => select(list(state)));
}

export const getById = createSelectorDefault(
  label('getById'),
  (state: WithQuib, quibId: number | string | null | undefined): QuibRecord | undefined => {
    if (quibId === null || quibId === undefined) return undefined;
    const { index } = state.quib;
    return Object.hasOwn(index, quibId) ? index[quibId as number] : undefined;
  },
);

/** The file manager's entry of the quib's audio file, or nothing. */
export const getFileById = createSelectorDefault(
  label('getFileById'),
  (state: WithQuib & FileManagerRootState, quibId: number | string | null | undefined): FileEntry | undefined => {
    if (quibId === null || quibId === undefined) return undefined;
    const keys = state.quib.quibIdToKey;
    return Object.hasOwn(keys, quibId) ? FileManager.getFileByKey(state, keys[quibId as number]) : undefined;
  },
);

export const isAutoRemoveAudioFile = createSelectorDefault(
  label('isAutoRemoveAudioFile'),
  (state: WithPreference): boolean => Preference.get(state, Key['audio.autoRemove']),
);

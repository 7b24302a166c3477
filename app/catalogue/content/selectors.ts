/*
 * Reads the content slice and joins it with the file manager: a quib id leads to a file key, and
 * the key to the file's entry. Lookups by quib share one guarded helper and give undefined when
 * nothing is stored.
 */
import { FileManager, type FileEntry } from '../../core/fileManager';
import { createSelectorDefault } from '../../core/store/kit';
import { reducerName } from './reducer';
import type { QuibContentBody, QuibContentHeader, QuibContentRootState, WithQuibContent } from './types';

type QuibId = number | string;

const label = (name: string) => `${reducerName}_${name}`;

/**
 * Object keys are text, so 3 and '3' find the same record. The own-property check keeps an id such
 * as 'toString' from returning something inherited.
 */
const own = <T>(record: Readonly<Record<number, T>>, quibId: QuibId): T | undefined =>
  Object.hasOwn(record, quibId) ? record[quibId as number] : undefined;

export const _state = (state: WithQuibContent) => state.quibContent;

/** The file manager's entry of the quib's content file, or undefined. */
export const getFileById = createSelectorDefault(
  label('getFileById'),
  (state: QuibContentRootState, quibId: QuibId): FileEntry | undefined =>
    FileManager.getFileByKey(state, own(_state(state).quibIdToKey, quibId)),
);

export const findBodyByQuibId = createSelectorDefault(
  label('findBodyByQuibId'),
  (state: WithQuibContent, quibId: QuibId): QuibContentBody | undefined => own(_state(state).bodyById, quibId),
);

export const findHeaderByQuibId = createSelectorDefault(
  label('findHeaderByQuibId'),
  (state: WithQuibContent, quibId: QuibId): QuibContentHeader | undefined => own(_state(state).headerById, quibId),
);

/** The page count, summary included, or undefined without a header. A count stored as null (NaN) is NaN again. */
export const getNumberOfPage = createSelectorDefault(
  label('getNumberOfPage'),
  (state: WithQuibContent, quibId: QuibId): number | undefined => {
    const header = findHeaderByQuibId(state, quibId);
    // Undefined means no header is stored, whereas NaN means a header exists without a usable
    // count.
    if (!header) return undefined;
    return typeof header.nbPage === 'number' ? header.nbPage : NaN;
  },
);

import type { FileManagerRootState } from '../../../core/fileManager';
import type { WithPreference } from '../../../core/preference';
import type { TimeState } from '../../../core/services';
import type { WithAuth } from '../../../core/session';
import type { QuibRecord } from '../records';

export interface QuibState {
  /** A catalogue load is under way. */
  readonly loading: boolean;
  /** The catalogue, by quib id. */
  readonly index: Readonly<Record<number, QuibRecord>>;
  /** Time of the last successful catalogue load, in ms of the store clock. */
  readonly dateUpdate: number;
  /** Quib id to the file manager's key of its audio file. */
  readonly quibIdToKey: Readonly<Record<number, string>>;
  /** Ids of the learning-path-only quibs of the last load, in server order. */
  readonly pathOnlyQuibIds: readonly number[];
}

export type WithQuib = { readonly quib: QuibState };

/** What the module's selectors and thunks read. */
export type QuibRootState = WithQuib &
  FileManagerRootState &
  WithPreference &
  WithAuth & { readonly time: TimeState };

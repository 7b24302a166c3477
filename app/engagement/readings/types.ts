import type { QuibReadingRecord, WithQuibContent } from '../../catalogue';
import type { RepositoryState, WithTime } from '../../core/repository';
import type { WithAuth } from '../../core/session';

/**
 * The reading record as this module keeps it: the catalogue's record, with its page count (NaN when there is none) and
 * dates always set. A record pulled for a quib the device never played has no audio position.
 */
export type ReadingRecord = Omit<QuibReadingRecord, 'currentTime' | 'nbPages' | 'dateCreate' | 'dateUpdate'> & {
  readonly currentTime?: number;
  readonly nbPages: number;
  readonly dateCreate: Date;
  readonly dateUpdate: Date;
};

export type ReadingState = RepositoryState<ReadingRecord>;

export type WithReadings = { readonly quibReading: ReadingState };

/** What the module reads: its own slice, the clock, the session and the content headers. */
export type ReadingsRootState = WithReadings & WithTime & WithAuth & WithQuibContent;

export interface SaveOptions {
  /** Stored in the record. */
  readonly referrer?: string;
  /** Seconds; a save within this time of the stored record's last update stores nothing. */
  readonly debounce?: number;
}

export interface TimeOptions extends SaveOptions {
  /** Seconds before the end at which a position counts as the end. */
  readonly autoFinishDuration?: number;
}

/** The fields a save may change; an absent or null field leaves the record's own. */
export type ReadingChanges = { readonly [K in keyof ReadingRecord]?: ReadingRecord[K] | null };

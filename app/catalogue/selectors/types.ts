import type { FileManagerRootState } from '../../core/fileManager';
import type { QuibRecord, WithQuib } from '../quib';

/** A quib id as the screens hold it: a number, or its text from a route or a map key. */
export type QuibId = number | string;

/** What the catalogue selectors read: the catalogue and the file manager. */
export type CatalogueSelectorsState = WithQuib & FileManagerRootState;

/** The fields of a quib that its subtitle is made from. */
export type SubtitleFields = Pick<QuibRecord, 'locale' | 'subtitleFR' | 'subtitleOriginalLanguage'>;

import type { FileManagerRootState } from '../../core/fileManager';
import type { WithReadings } from '../../engagement/readings';
import type { WithHighlight } from '../../reader/highlights';
import type { QuibRecord, WithQuib } from '../quib';

/** A quib id as the screens hold it: a number, or its text from a route or a map key. */
export type QuibId = number | string;

/** What the catalogue selectors read: the catalogue, the file manager, the reading records and the highlights. */
export type CatalogueSelectorsState = WithQuib & FileManagerRootState & WithReadings & WithHighlight;

/** The fields of a quib that its subtitle is made from. */
export type SubtitleFields = Pick<QuibRecord, 'locale' | 'subtitleFR' | 'subtitleOriginalLanguage'>;

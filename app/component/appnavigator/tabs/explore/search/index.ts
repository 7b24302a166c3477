/**
 * The catalogue search: the hosted-search client and the screen's pieces. Loaded only with the search screen (the
 * client and its connectors are heavy), never from a barrel the first screen loads.
 */
export { SearchContent } from './SearchContent';
export { SearchBox, type SearchBoxProps } from './SearchBox';
export { ResultManager, ERROR_VIEW_DELAY_MS, type ResultManagerProps } from './ResultManager';
export { Results, elementAddresses, type ResultsProps } from './Results';
export { ElementGrid, type ElementGridProps } from './ElementGrid';
export { ElementCard, type ElementCardProps, type ElementPress } from './ElementCard';
export { QuibCard, percentLabel, type QuibCardProps } from './QuibCard';
export { Progress, type ProgressProps } from './Progress';
export { Link, type LinkProps } from './Link';
export { SearchConfiguration } from './SearchConfiguration';
export { ResultStats } from './ResultStats';
export { URI, brivel, parse } from './URI';
export { searchClient, wrapSearchClient, emptyResult } from './searchClient';
export { createSearchClient, searchClientSettings, LOCAL_SEARCH_PATH } from './client';
export { localeFilterFor, searchScreenNS, searchText, suggestionsFor } from './texts';

import { SearchContent } from './search';

/** The catalogue search (route "Search" of the Explore stack); its client and connectors load with this screen. */
export function SearchScreen() {
  return <SearchContent />;
}

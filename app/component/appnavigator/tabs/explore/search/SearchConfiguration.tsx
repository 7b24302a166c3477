import { useConfigure } from 'react-instantsearch-core';

export type SearchConfigurationProps = { filters: string };

/** Draws nothing: its properties become search parameters of every search of the scope. */
export function SearchConfiguration(props: SearchConfigurationProps) {
  useConfigure(props);
  return null;
}

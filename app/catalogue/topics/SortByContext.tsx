import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

/** Sort orders of the quibs-by-topic lists. */
export type SortBy = 'added' | 'popularity' | 'duration' | 'released';

export type SortByContextValue = { value: SortBy; setValue: (value: SortBy) => void };

const SortByContext = createContext<SortByContextValue>({ value: 'added', setValue: () => {} });

/** Holds the topic sort order for the life of the tree; every start begins with "added". */
export function SortByProvider({ children }: { children: ReactNode }) {
  const [value, setValue] = useState<SortBy>('added');
  const context = useMemo(() => ({ value, setValue }), [value]);
  return <SortByContext.Provider value={context}>{children}</SortByContext.Provider>;
}

export function useSortByContext(): SortByContextValue {
  return useContext(SortByContext);
}

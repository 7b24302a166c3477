export { AppWithStore, queryClient } from './AppWithStore';
export { createQueryClient } from './queryClient';
export { ErrorBoundary } from './ErrorBoundary';
export { Root } from './Root';
export { SortByProvider, useSortByContext } from './SortByContext';
export type { SortBy, SortByContextValue } from './SortByContext';

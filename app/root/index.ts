/**
 * The composition root, above every other folder of app/: the store assembly (./store: the reducer and listener
 * lists, the namespaces barrel, createAppStore, the app store), boot (./boot), the root component and the tree inside
 * the store, and the navigator tree (./navigator). It may import every folder below it; only the entry point and
 * tests import it.
 */
export { appReady, boot, bootSteps, manifest } from './boot';
export type { BootStep } from './boot';
export { AppWithStore, queryClient } from './AppWithStore';
export { ErrorBoundary } from './ErrorBoundary';
export { Root } from './Root';

/**
 * The store barrel: every state module under its namespace, the root reducer, the ordered listener list and the
 * store's creation. Only the composition root and tests import it: the modules and screens import each module's own
 * folder (and the store kit), never this barrel, which imports them all.
 */
export { Account } from '../../core/account';
export { Analytics } from '../../engagement/analytics';
export { App } from '../../core/app';
export { AppRating } from '../../engagement/rating';
export { Experiment, ServerExperiment } from '../../engagement/experiments';
export { FileManager } from '../../core/fileManager';
export { Highlight } from '../../reader/highlights';
export { Intercom } from '../../engagement/supportChat';
export { Network } from '../../core/network';
export { Preference } from '../../core/preference';
export { Profile } from '../../core/profile';
export { Quib } from '../../catalogue';
export { QuibContent } from '../../catalogue';
export { QuibReading } from '../../engagement/readings';
export { Auth } from '../../core/session';
export { Time } from '../../core/services';
export { reducer } from './rootReducer';
export type { RootState } from './rootReducer';
export { listeners } from './listeners';
export { createAppStore } from './createAppStore';
export type { AppStore, CreatedStore } from './createAppStore';
export { runInitStep, shouldLoadCollection, COLLECTION_MAX_AGE_MS } from './initStep';
export type { InitStepModules } from './initStep';
export * from '../../core/store/kit';
export * from '../../core/store/persistence';

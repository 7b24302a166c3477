/**
 * The store barrel: every state module under its namespace, the root reducer and the ordered listener list. Screens and
 * listeners reach the modules through these namespaces.
 */
export { Account } from '../account';
export { Analytics } from '../../engagement/analytics';
export { App } from '../app';
export { AppRating } from '../../engagement/rating';
export { Experiment, ServerExperiment } from '../../engagement/experiments';
export { FileManager } from '../fileManager';
export { Highlight } from '../../reader/highlights';
export { Intercom } from '../../engagement/supportChat';
export { Network } from '../network';
export { Preference } from '../preference';
export { Profile } from '../profile';
export { Quib } from '../../catalogue';
export { QuibContent } from '../../catalogue';
export { QuibReading } from '../../engagement/readings';
export { Auth } from '../session';
export { Time } from '../services';
export { reducer } from './rootReducer';
export type { RootState } from './rootReducer';
export { listeners } from './listeners';
export { createAppStore } from './createAppStore';
export type { AppStore, CreatedStore } from './createAppStore';
export { runInitStep, shouldLoadCollection, COLLECTION_MAX_AGE_MS } from './initStep';
export type { InitStepModules } from './initStep';
export * from './kit';
export * from './persistence';

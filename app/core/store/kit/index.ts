/**
 * What a state module is built from. Modules import this kit, never the store barrel, which imports the modules.
 */
export type { StateModule } from './module';
export { createSelectorDefault } from './selectors';
export { DateTime } from './DateTime';
export { errorMessage } from './errorMessage';
export type { ErrorMessageParts } from './errorMessage';
export { bindThunkCreator, thunk, thunkCreator } from '../../services';

/**
 * The client A/B experiments, under the store namespace `Experiment`: the experiment records and their table, the
 * selectors, the thunk that writes the chosen variants into the preferences, and its listeners. No state of its own.
 */
export { create, variant, preference, defaultVariantName } from './record';
export type { ExperimentRecord, ExperimentRootState, VariantChooser, Variants } from './record';
export {
  Data,
  allExperiments,
  initialValues,
  ExperimentDailyRandom,
  ExperimentFeaturedVSReco,
  ExperimentMondayQuibNotification,
} from './data';
export { moduleName, autoApply, list, values, getDefaultChanges } from './selectors';
export { applyExperiments } from './thunks';
export { listeners, _onInit, _onLogin } from './listeners';

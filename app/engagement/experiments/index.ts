/**
 * Experiments: the client A/B experiments, which write the chosen variants into the preferences (`Experiment`), and
 * the user's server experiments (`ServerExperiment`, the "serverExperiment" state module).
 */
export * as Experiment from './Experiment';
export * as ServerExperiment from './serverExperiment/ServerExperiment';
export { PreferenceChangeSet } from './changeSet';
export type { PreferenceChange } from './changeSet';
export { Filter } from './filter';
export type { ExperimentRecord, ExperimentRootState, VariantChooser, Variants } from './record';
export type {
  FullExperiment,
  ServerExperimentRootState,
  ServerExperimentState,
  ServerExperimentValues,
  WithServerExperiment,
} from './serverExperiment/ServerExperiment';

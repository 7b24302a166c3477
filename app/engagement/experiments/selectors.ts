import { Key, Preference, type WithPreference } from '../../core/preference';
import { createSelectorDefault } from '../../core/store/kit';
import { PreferenceChangeSet } from './changeSet';
import { allExperiments, initialValues } from './data';
import type { ExperimentRecord, ExperimentRootState } from './record';

/** The client experiment module's name; it has no state of its own. */
export const moduleName = 'experiment';

const label = (name: string) => `${moduleName}_${name}`;

/** False while the developer switch "experiment.sandbox" is on: the preferences are then set by hand. */
export const autoApply = createSelectorDefault(
  label('autoApply'),
  (state: WithPreference): boolean => !Preference.get(state, Key['experiment.sandbox']),
);

/** The experiment table. */
export const list = createSelectorDefault(
  label('list'),
  (_state?: unknown): readonly ExperimentRecord[] => allExperiments,
);

/** Each active experiment's name to its chosen variant's name; no value while the sandbox switch is on. */
export function valuesOf(
  experiments: readonly ExperimentRecord[],
  state: ExperimentRootState,
): Record<string, string | undefined> {
  const apply = autoApply(state);
  return Object.fromEntries(
    experiments
      .filter((experiment) => experiment.active)
      .map((experiment) => [
        experiment.name,
        apply ? experiment.selectVariant(experiment.variants, experiment.name)(state) : undefined,
      ]),
  );
}

export const values = createSelectorDefault(label('values'), (state: ExperimentRootState) =>
  valuesOf(list(state), state),
);

/**
 * The "Default" changes to start from: all of them when the experiments apply; in the sandbox, only those of a
 * parameter without a value. (`Preference.get` falls back to the parameter's default, so in the sandbox none is kept.)
 */
export const getDefaultChanges = createSelectorDefault(
  label('getDefaultChanges'),
  (state: ExperimentRootState) => (): PreferenceChangeSet => {
    const apply = autoApply(state);
    return PreferenceChangeSet.create(
      initialValues.filter(([param]) => apply || Preference.get(state, param) === undefined),
    );
  },
);

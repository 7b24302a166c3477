import { Preference } from '../../core/preference';
import type { StoreDispatch } from '../../core/services';
import { thunkCreator } from '../../core/store/kit';
import { PreferenceChangeSet } from './changeSet';
import { allExperiments } from './data';
import { variantOf, type ExperimentRecord, type ExperimentRootState } from './record';
import { getDefaultChanges, valuesOf } from './selectors';

/**
 * Writes each experiment's chosen variant into the preferences, over the "Default" changes. An experiment without
 * chosen variant, or whose chooser names a variant it does not have, keeps its "Default" change. The writes go through
 * `Preference.set`, which writes only a changed value: applying the same variants again writes nothing. The
 * parameters are device-only, so a write never moves the date that decides whether a server copy is newer.
 *
 * `experiments` is the table to apply, the app's own by default.
 */
export const applyExperiments = thunkCreator(
  (experiments: readonly ExperimentRecord[] = allExperiments) =>
    (dispatch: StoreDispatch<ExperimentRootState>, getState: () => ExperimentRootState): void => {
      const state = getState();
      const chosen = valuesOf(experiments, state);
      let changes = getDefaultChanges(state)();
      for (const experiment of experiments) {
        const selected = variantOf(experiment, chosen[experiment.name]);
        if (selected !== undefined) changes = PreferenceChangeSet.update(changes, selected);
      }
      for (const [param, value] of changes) dispatch(Preference.set(param, value));
    },
);

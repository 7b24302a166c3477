import { createMigrate } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import type { StateModule } from '../kit/module';
import { persistenceRuleOf } from './table';
import { persistModule, userModule, type PersistOptions } from './wrappers';

/**
 * A module as the root reducer mounts it: reset at sign-out inside, persisted outside (so the reset state is what gets
 * stored), following its row of the persistence table. `options` adds to the row (the session's credential storage).
 */
export function mountModule<S, N extends string>(
  module: StateModule<S, N>,
  options: Partial<PersistOptions<S>> = {},
): StateModule<S, N> {
  const rule = persistenceRuleOf(module.reducerName);
  const reset = rule.resetAtSignOut ? userModule(module) : module;
  if (!rule.persisted) return reset;
  const config: Record<string, unknown> = { ...options };
  if (rule.version !== undefined) config.version = rule.version;
  if (rule.migrations !== undefined) config.migrate = createMigrate(rule.migrations, { debug: false });
  if (rule.storedFields !== undefined) {
    const fields = rule.storedFields;
    config.whitelist = fields;
    // Only the stored fields come back, even from a record that an older version wrote with more of them.
    config.stateReconciler = (inbound: Record<string, unknown>, original: S, reduced: S, persistConfig: never) =>
      autoMergeLevel1(
        Object.fromEntries(Object.entries(inbound).filter(([key]) => fields.includes(key) || key === '_persist')) as never,
        original as never,
        reduced as never,
        persistConfig,
      );
  }
  const { dates, numbers, orderedLists, earlierFields } = rule;
  return persistModule(config as PersistOptions<S>, reset, { dates, numbers, orderedLists, earlierFields });
}

import type { PreferenceRootState } from '../../core/preference';
import type { AnyParam, ParamValue } from '../../core/services';
import type { WithAuth } from '../../core/session';
import { PreferenceChangeSet, type PreferenceChange } from './changeSet';

/** The state the client experiments read: the preferences (with what their writes read) and the session's user id. */
export type ExperimentRootState = PreferenceRootState & WithAuth;

/** An experiment's variants: variant name to the preference changes it makes. */
export type Variants = Readonly<Record<string, PreferenceChangeSet>>;

/**
 * A variant chooser: given an experiment's variants, a function of the store state that yields the name of one of
 * them. It is also given the experiment's name, so that a chooser can assign the experiments of one user independently
 * (the user-id chooser hashes both).
 */
export type VariantChooser<S = ExperimentRootState> = (
  variants: Variants,
  experimentName: string,
) => (state: S) => string;

/** A client A/B experiment. */
export interface ExperimentRecord<S = ExperimentRootState> {
  readonly name: string;
  readonly variants: Variants;
  readonly selectVariant: VariantChooser<S>;
  readonly active: boolean;
}

/** The name of the variant whose changes are written when no other variant applies. */
export const defaultVariantName = 'Default';

export const create = <S = ExperimentRootState>(
  name: string,
  variants: Variants,
  selectVariant: VariantChooser<S>,
  active: boolean,
): ExperimentRecord<S> =>
  Object.freeze({ name, variants: Object.freeze({ ...variants }), selectVariant, active });

/** A variant: the change set of these changes. */
export const variant = (changes: Iterable<PreferenceChange>): PreferenceChangeSet =>
  PreferenceChangeSet.create(changes);

/** One change of a variant. */
export const preference = <P extends AnyParam>(param: P, value: ParamValue<P>): PreferenceChange =>
  Object.freeze([param, value]) as PreferenceChange;

/** The variant of that name, when the experiment has one (an inherited name such as "constructor" is none). */
export const variantOf = (
  experiment: ExperimentRecord<never>,
  name: string | undefined,
): PreferenceChangeSet | undefined =>
  name !== undefined && Object.prototype.hasOwnProperty.call(experiment.variants, name)
    ? experiment.variants[name]
    : undefined;

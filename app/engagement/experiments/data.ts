/*
 * Defines the client A/B experiments and derives from them the table and the default preference
 * changes. `Filter.userId` picks a variant by hashing the experiment's name with the user id and
 * indexing the variants in listed order. Renaming an experiment, or adding, removing or reordering
 * its variants, can therefore move existing users to another variant.
 */
import { AppConfig } from '../../config';
import { Key } from '../../core/preference';
import { PreferenceChangeSet } from './changeSet';
import { create, defaultVariantName, preference, variant, type ExperimentRecord } from './record';
import { Filter } from './filter';

export const ExperimentDailyRandom = create(
  'Experiment_Daily_Random',
  {
    Default: variant([preference(Key['cms.dailyRandom'], 'Enabled')]),
    Disabled: variant([preference(Key['cms.dailyRandom'], 'Disabled')]),
  },
  Filter.userId,
  AppConfig.A_B_TEST_DAILY_RANDOM,
);

/**
 * The flag from `AppConfig` sets `active`. An inactive experiment gets no chosen variant, yet its
 * "Default" change stays in `initialValues`.
 */
export const ExperimentFeaturedVSReco = create(
  'Experiment_Featured_VS_Reco',
  {
    Default: variant([preference(Key['cms.featuredVsRecommendation'], 'Featured')]),
    Recommendation: variant([preference(Key['cms.featuredVsRecommendation'], 'Recommendation')]),
  },
  Filter.userId,
  AppConfig.A_B_TEST_FEATURED_VS_RECO,
);

/**
 * With three variants the hash is taken modulo 3: a remainder of 2 gives SpecificNotification.
 */
export const ExperimentMondayQuibNotification = create(
  'ExperimentMondayQuibNotification',
  {
    Default: variant([preference(Key.mondayQuibNotification, 'No Notification')]),
    GenericNotification: variant([preference(Key.mondayQuibNotification, 'Generic Notification')]),
    SpecificNotification: variant([preference(Key.mondayQuibNotification, 'Specific Notification')]),
  },
  Filter.userId,
  true,
);

/** The client experiments. */
export const Data = Object.freeze({
  ExperimentDailyRandom,
  ExperimentFeaturedVSReco,
  ExperimentMondayQuibNotification,
});

/** The client experiments, in table order. */
export const allExperiments: readonly ExperimentRecord[] = Object.freeze([
  ExperimentDailyRandom,
  ExperimentFeaturedVSReco,
  ExperimentMondayQuibNotification,
]);

/** The "Default" variants of the table, in table order: what an experiment writes when no other variant applies. */
export const initialValues: PreferenceChangeSet = PreferenceChangeSet.create(
  allExperiments.flatMap((experiment) => experiment.variants[defaultVariantName] ?? []),
);

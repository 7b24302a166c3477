import { Param, ParamSync, type AnyParam } from '../services';

const { Local, Remote } = ParamSync;

/** What the onboarding keeps; its screens add their own fields, and the sync treats the value as a whole. */
export type OnboardingValue = { readonly finished: boolean; readonly [field: string]: unknown };

const onboardingDefault: OnboardingValue = Object.freeze({ finished: false });

/** Every preference parameter, in table order. */
const params = [
  Param.boolean('app.alphaFeaturesEnabled', false, { sync: Local }),
  Param.boolean('app.devModeEnabled', false, { sync: Local }),
  Param.boolean('app.logTrackingEvents', false, { sync: Local }),
  Param.boolean('app.firstTimeComment', true, { sync: Remote }),
  Param.boolean('experiment.sandbox', false, { sync: Local }),
  Param.number('quibreader.fontSize', 16, { sync: Local }),
  Param.boolean('quibreader.nightModeEnabled', false, { sync: Local }),
  Param.boolean('notification.marketing', true, { sync: Remote }),
  Param.boolean('notification.reminder', false, { sync: Remote }),
  Param.boolean('quiz.cheatModeEnabled', false, { sync: Local }),
  Param.enum('environment', 'prod', { Local: 'local', Preprod: 'preprod', Production: 'prod' }, { sync: Local }),
  Param.boolean('audio.autoRemove', false, { sync: Remote }),
  Param.number('audio.rateIndex', 3, { sync: Local }),
  Param.object('onboarding', onboardingDefault, { sync: Remote }),
  Param.enum('cms.dailyRandom', 'Enabled', { Default: 'Enabled', Disabled: 'Disabled' }, { sync: Local }),
  Param.enum(
    'cms.featuredVsRecommendation',
    'Featured',
    { Default: 'Featured', Recommendation: 'Recommendation' },
    { sync: Local },
  ),
  Param.enum(
    'mondayQuibNotification',
    'No Notification',
    {
      Default: 'No Notification',
      GenericNotification: 'Generic Notification',
      SpecificNotification: 'Specific Notification',
    },
    { sync: Local },
  ),
  Param.enum(
    'mockMondayQuibNotificationTime',
    'Disabled',
    { Default: 'Disabled', Enabled: 'Enabled' },
    { sync: Local },
  ),
] as const;

type Params = (typeof params)[number];

/** The table of all parameters, indexed by id (`Key.environment`, `Key['notification.marketing']`). */
export type KeyTable = { readonly [P in Params as P['id']]: P };

export type PreferenceId = Params['id'];

export const Key: KeyTable = Object.freeze(Object.fromEntries(params.map((param) => [param.id, param]))) as KeyTable;

/** Every parameter, in table order. */
export const allParams: readonly AnyParam[] = params;

/** The parameter with this id, or undefined for an id that names none. */
export const paramOf = (id: string): AnyParam | undefined =>
  Object.prototype.hasOwnProperty.call(Key, id) ? (Key as Record<string, AnyParam>)[id] : undefined;

/** True when `value` has the kind of value the parameter holds (enumerations: one of their values). */
export function fitsParam(param: AnyParam, value: unknown): boolean {
  switch (param.type) {
    case 'boolean':
      return typeof value === 'boolean';
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'enum':
      return Object.values(param.values as Record<string, unknown>).includes(value);
    case 'object':
      return typeof value === 'object' && value !== null && !Array.isArray(value);
  }
}

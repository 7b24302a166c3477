export * as Preference from './Preference';
export { Key } from './key';
export type { KeyTable, OnboardingValue, PreferenceId } from './key';
export type { PreferenceState } from './state';
export type { LoadSuccessPayload, WriteAction, WritePayload } from './actions';
export type { PreferenceRootState, WithPreference } from './Preference';

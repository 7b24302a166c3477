import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { Key, Preference, type PreferenceRootState, type WithPreference } from '../core/preference';
import { useAppDispatch } from '../core/sync';
import {
  AppDevModeToggleButton as BaseToggle,
  type AppDevModeToggleProps,
} from './base/AppDevModeToggle';

/** Whether developer mode is on: the device-local preference "app.devModeEnabled". */
export const isDevModeEnabled = (state: WithPreference): boolean => Preference.get(state, Key['app.devModeEnabled']);

export type DevModeToggleButtonProps = Omit<AppDevModeToggleProps, 'value' | 'onValueChange'>;

/** The hidden switch: seven quick presses of the wrapped element flip developer mode. */
export function AppDevModeToggleButton(props: DevModeToggleButtonProps) {
  const value = useSelector(isDevModeEnabled);
  const dispatch = useAppDispatch<PreferenceRootState>();
  const onValueChange = useCallback(
    (enabled: boolean) => dispatch(Preference.set(Key['app.devModeEnabled'], enabled)),
    [dispatch],
  );
  return <BaseToggle {...props} value={value} onValueChange={onValueChange} />;
}

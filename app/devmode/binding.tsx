import { useCallback, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { AppConfig } from '../config';
import { Key, Preference, type PreferenceRootState, type WithPreference } from '../core/preference';
import { useAppDispatch } from '../core/sync';
import {
  AppDevModeToggleButton as BaseToggle,
  type AppDevModeToggleProps,
} from './base/AppDevModeToggle';

/**
 * Whether developer mode is on: the device-local preference "app.devModeEnabled", and only in a build whose
 * developer-mode entry is open (a preference left on by an earlier build opens nothing).
 */
export const isDevModeEnabled = (state: WithPreference, entryOpen = AppConfig.DEV_MODE_ENTRY_ENABLED): boolean =>
  entryOpen && Preference.get(state, Key['app.devModeEnabled']);

export type DevModeToggleButtonProps = Omit<AppDevModeToggleProps, 'value' | 'onValueChange'> & {
  /** Whether the build opens the entry; the build setting unless a test says otherwise. */
  entryOpen?: boolean;
};

function OpenToggle({ testID = 'devmode-toggle', ...props }: Omit<DevModeToggleButtonProps, 'entryOpen'>) {
  const value = useSelector(isDevModeEnabled);
  const dispatch = useAppDispatch<PreferenceRootState>();
  const onValueChange = useCallback(
    (enabled: boolean) => dispatch(Preference.set(Key['app.devModeEnabled'], enabled)),
    [dispatch],
  );
  return <BaseToggle {...props} testID={testID} value={value} onValueChange={onValueChange} />;
}

/**
 * The hidden switch: seven quick presses of the wrapped element flip developer mode. Where the build closes the
 * entry, the element is drawn as it is and presses do nothing.
 */
export function AppDevModeToggleButton({
  entryOpen = AppConfig.DEV_MODE_ENTRY_ENABLED,
  ...props
}: DevModeToggleButtonProps): ReactNode {
  if (!entryOpen) return props.children ?? null;
  return <OpenToggle {...props} />;
}

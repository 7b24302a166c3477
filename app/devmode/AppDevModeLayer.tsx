import type { NavigationContainerRef, NavigationState, ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { useSelector } from 'react-redux';

import { AppDevModeLayer as BaseLayer } from './base/AppDevModeLayer';
import { isDevModeEnabled } from './binding';

export type DevModeLayerProps = {
  /** The root navigation. */
  navigation: Pick<NavigationContainerRef<ParamListBase>, 'navigate' | 'dispatch' | 'getRootState'>;
  /** The root navigation's state as the root stack last handed it over. */
  navigationState: NavigationState | undefined;
};

type DrawnProps = DevModeLayerProps & { disabled: boolean };

/*
 * The developer screen's tabs (preferences, the route chain, tools) are not built yet: the menu holds only its header.
 * `navigation` and `navigationState` are taken now for them.
 */
function DeveloperScreen({ disabled }: DrawnProps) {
  return <BaseLayer disabled={disabled} testID="devmode-lock" />;
}

// While developer mode stays off nothing is drawn, so a change of the other props is not drawn either.
const Drawn = memo(DeveloperScreen, (previous, next) => previous.disabled && next.disabled);

/** The developer overlay above every screen of the root stack; nothing of it shows while developer mode is off. */
export function AppDevModeLayer({ navigation, navigationState }: DevModeLayerProps) {
  const enabled = useSelector(isDevModeEnabled);
  return <Drawn navigation={navigation} navigationState={navigationState} disabled={!enabled} />;
}

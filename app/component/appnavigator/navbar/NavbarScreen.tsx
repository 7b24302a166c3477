import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import type { NavbarParamList } from '../../../core/navigation';
import { HomeNavScreen } from '../tabs/home';
import { withBlurredTabsForgotten } from './forgetBlurredTab';
import { Navbar } from './Navbar';
import { OnDemandTabs } from './onDemandTabs';

const Tabs = createBottomTabNavigator<NavbarParamList>();

const renderTabBar = ({ state, navigation }: BottomTabBarProps) => (
  <Navbar index={state.index} navigation={navigation} />
);

const TAB_OPTIONS = { headerShown: false } as const;

/**
 * The signed-in user's four tabs under the app's own tab bar. Only the focused tab's screens are mounted: the tab
 * that loses focus is forgotten (forgetBlurredTab.ts), the router override being the library's own way to change a
 * navigator's rules (v7 has no option that unmounts a tab on blur). The Home tab's stack loads with the bar; the other
 * tabs' stacks when first shown.
 */
export function NavbarScreen() {
  return (
    <Tabs.Navigator
      initialRouteName="HomeNav"
      tabBar={renderTabBar}
      screenOptions={TAB_OPTIONS}
      UNSTABLE_router={withBlurredTabsForgotten}
    >
      <Tabs.Screen name="HomeNav" component={HomeNavScreen} />
      <Tabs.Screen name="ExploreNav" component={OnDemandTabs.ExploreNavScreen} />
      <Tabs.Screen name="LibraryNav" component={OnDemandTabs.LibraryNavScreen} />
      <Tabs.Screen name="ProgressNav" component={OnDemandTabs.ProgressNavScreen} />
    </Tabs.Navigator>
  );
}

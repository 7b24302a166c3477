/*
 * Draws the developer overlay and fills its menu with three tabs or the styleguide.
 * AppDevModeLayer reads the on/off flag from the store and hands it to a memoised DeveloperScreen,
 * which holds the current screen, tab, language and push token. BaseLayer holds only whether the
 * menu is open and unmounts the menu's content on closing, so whatever must outlast a close lives
 * in DeveloperScreen. BaseLayer also draws the header and gives it nothing but the close callback,
 * so the header learns the current screen through a context.
 */
import type { NavigationState } from '@react-navigation/native';
import { createContext, memo, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type Route, type SceneRendererProps, type TabDescriptor } from 'react-native-tab-view';
import { useSelector } from 'react-redux';

import { Key, Preference, type PreferenceRootState } from '../core/preference';
import i18n from '../core/i18n';
import { useAppDispatch } from '../core/sync';
import { BLACK, Icon, IconRegular, WHITE, type Glyph } from '../design-system';
import { supportChat } from '../platform/supportChat';
import { AppDevModeLayer as BaseLayer, type AppDevModeHeaderProps } from './base/AppDevModeLayer';
import { isDevModeEnabled } from './binding';
import { PreferenceTab, type RootNavigation } from './preferenceTab';
import { routeChain } from './routeChain';
import { rowStyles } from './rows';
import { Styleguide } from './Styleguide';
import { ToolsTab } from './toolsTab';

export type DevModeLayerProps = {
  /** The root navigation. */
  navigation: RootNavigation;
  /** The root navigation's state as the root stack last handed it over. */
  navigationState: NavigationState | undefined;
  /**
   * Drawn inside the open menu, after the tabs or the styleguide.
   */
  children?: ReactNode;
};

/** The developer screen's screens: "default" (the tabs) and "styleguide". */
export type DevModeScreen = 'default' | 'styleguide';

/**
 * The default value serves a header drawn outside the provider: it counts as being on the tabs, so
 * its cross closes the menu.
 */
const ScreenContext = createContext<{ screen: DevModeScreen; setScreen: (screen: DevModeScreen) => void }>({
  screen: 'default',
  setScreen: () => undefined,
});

/** The menu's header: its cross closes the menu on the tabs, and goes back to the tabs from any other screen. */
export function AppDevModeHeader({ onRequestClose }: AppDevModeHeaderProps) {
  const { screen, setScreen } = useContext(ScreenContext);
  // From the styleguide the first press returns to the tabs and leaves the menu open; a second
  // press closes it.
  const close = screen === 'default' ? onRequestClose : () => setScreen('default');
  return (
    <View style={styles.header}>
      <Pressable
        onPress={close}
        style={styles.headerButton}
        accessibilityRole="button"
        accessibilityLabel={screen === 'default' ? 'Close' : 'Back'}
        testID="devmode-close"
      >
        <Icon icon={IconRegular.faTimes} size={20} color={BLACK} />
      </Pressable>
      <Text style={styles.headerTitle}>Dev Mode</Text>
      <View style={styles.headerButton} />
    </View>
  );
}

/** The "Screen" tab: the focused route of each nested navigator, outermost first. */
function NavigationTab({ navigationState }: { navigationState: NavigationState | undefined }) {
  // The depth is part of each key because a route without a key falls back to its name, and nested
  // navigators may use the same name at two levels.
  return (
    <ScrollView style={rowStyles.list} contentContainerStyle={styles.chain} testID="devmode-tab-screen">
      {routeChain(navigationState).map((route, depth) => (
        <View key={`${depth}-${route.key ?? route.name}`} style={styles.chainBlock}>
          <Text style={styles.routeName}>{route.name}</Text>
          <Icon icon={IconRegular.faChevronDown} size={16} color={BLACK} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * A new tab needs its key here, a route in TAB_ROUTES, an entry in TAB_OPTIONS and a case in
 * `renderScene`.
 */
type TabKey = 'preference' | 'screen' | 'tools';
type TabRoute = Route & { key: TabKey; title: string };

/**
 * The order is that of the tab bar, and `tabIndex` counts into it: 0 is Preference, 2 is Tools.
 */
const TAB_ROUTES: TabRoute[] = [
  { key: 'preference', title: 'Preference' },
  { key: 'screen', title: 'Screen' },
  { key: 'tools', title: 'Tools' },
];

/**
 * Takes the glyph once and returns the renderer that the tab bar calls with the tab's current
 * colour, so icons follow the active and inactive colours.
 */
const tabIcon =
  (glyph: Glyph): TabDescriptor<TabRoute>['icon'] =>
  ({ color }) => <Icon icon={glyph} size={16} color={color} />;

const TAB_OPTIONS: Record<TabKey, TabDescriptor<TabRoute>> = {
  preference: { icon: tabIcon(IconRegular.faCog), testID: 'devmode-tabbar-preference' },
  screen: { icon: tabIcon(IconRegular.faMobile), testID: 'devmode-tabbar-screen' },
  tools: { icon: tabIcon(IconRegular.faTools), testID: 'devmode-tabbar-tools' },
};

/**
 * Tabs are as wide as their content but at least 120, so three need 360 or more; on a window 320
 * wide the bar has to scroll.
 */
const renderTabBar = (props: SceneRendererProps & { navigationState: { index: number; routes: TabRoute[] } }) => (
  <TabBar
    {...props}
    scrollEnabled
    style={styles.tabBar}
    tabStyle={styles.tab}
    indicatorStyle={styles.indicator}
    activeColor={BLACK}
    inactiveColor="rgba(0, 0, 0, 0.5)"
  />
);

/**
 * `disabled` is the store's flag turned round. It is a prop so that the memo comparison below can
 * see it.
 */
type DrawnProps = DevModeLayerProps & { disabled: boolean };

/**
 * Stays mounted while developer mode is off: BaseLayer draws nothing then, but the hooks here
 * still run and the state is kept.
 */
function DeveloperScreen({ navigation, navigationState, disabled, children }: DrawnProps) {
  const dispatch = useAppDispatch<PreferenceRootState>();
  const layout = useWindowDimensions();
  const [screen, setScreen] = useState<DevModeScreen>('default');
  // Kept here because opening the styleguide unmounts TabView; on the way back the same tab is
  // selected.
  const [tabIndex, setTabIndex] = useState(0);
  // The language can be undefined until i18n is initialised; the listener below supplies later
  // changes.
  const [currentLng, setCurrentLng] = useState(() => i18n.language ?? '');
  const [pushToken, setPushToken] = useState('');

  useEffect(() => {
    const handleLanguageChanged = (language: string) => setCurrentLng(language);
    i18n.on('languageChanged', handleLanguageChanged);
    // `off` needs the very function given to `on`, or the listener would stay registered after
    // unmounting.
    return () => i18n.off('languageChanged', handleLanguageChanged);
  }, []);

  useEffect(() => {
    // The token may arrive after unmounting; the flag then keeps it from being set. A missing
    // token is stored as the empty string.
    let mounted = true;
    supportChat
      .getPushToken()
      .then((token) => mounted && setPushToken(token ?? ''))
      // Unreadable: the token stays empty.
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  // Only writes the preference. The overlay goes away when the selector in AppDevModeLayer reports
  // the mode as off.
  const handleQuit = useCallback(() => void dispatch(Preference.set(Key['app.devModeEnabled'], false)), [dispatch]);
  // Keeps the context value the same object until `screen` changes, so that a new language or
  // token does not redraw the header through the context.
  const screenState = useMemo(() => ({ screen, setScreen }), [screen]);

  // Made anew on each render, so the scenes get the current language, token and navigation state.
  const renderScene = ({ route }: { route: TabRoute }) => {
    switch (route.key) {
      case 'preference':
        return (
          <PreferenceTab
            navigation={navigation}
            currentLng={currentLng}
            onStyleguide={() => setScreen('styleguide')}
            onQuit={handleQuit}
          />
        );
      case 'screen':
        return <NavigationTab navigationState={navigationState} />;
      case 'tools':
        return <ToolsTab pushToken={pushToken} />;
    }
  };

  // The provider has to enclose BaseLayer, because the header that reads the context is drawn
  // inside it. `initialLayout` gives TabView a width to work with before it has measured itself.
  return (
    <ScreenContext.Provider value={screenState}>
      <BaseLayer Header={AppDevModeHeader} disabled={disabled} testID="devmode-lock">
        {screen === 'default' ? (
          <TabView
            navigationState={{ index: tabIndex, routes: TAB_ROUTES }}
            renderScene={renderScene}
            renderTabBar={renderTabBar}
            onIndexChange={setTabIndex}
            options={TAB_OPTIONS}
            initialLayout={{ width: layout.width }}
          />
        ) : (
          <Styleguide />
        )}
        {children}
      </BaseLayer>
    </ScreenContext.Provider>
  );
}

// While developer mode stays off nothing is drawn, so a change of the other props is not drawn either.
const Drawn = memo(DeveloperScreen, (previous, next) => previous.disabled && next.disabled);

/** The developer overlay above every screen of the root stack; nothing of it shows while developer mode is off. */
export function AppDevModeLayer({ navigation, navigationState, children }: DevModeLayerProps) {
  // Read outside the memoised component, so that switching the mode on arrives as a changed prop
  // and draws with the latest navigation state.
  const enabled = useSelector(isDevModeEnabled);
  return (
    <Drawn navigation={navigation} navigationState={navigationState} disabled={!enabled}>
      {children}
    </Drawn>
  );
}

/**
 * The header spreads its three children apart; the empty 40-wide view after the title balances the
 * cross and keeps the title centred.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 56,
    paddingHorizontal: 8,
    backgroundColor: WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(0, 0, 0, 0.3)',
  },
  headerButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  headerTitle: { fontSize: 18, fontWeight: 'bold', color: BLACK },
  tabBar: { backgroundColor: WHITE },
  tab: { width: 'auto', minWidth: 120, flexDirection: 'row' },
  indicator: { backgroundColor: BLACK },
  chain: { alignItems: 'center', paddingVertical: 24, gap: 8 },
  chainBlock: { alignItems: 'center', gap: 4 },
  routeName: { fontWeight: 'bold', fontSize: 16, color: BLACK },
});

import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';
import { CommonActions, NavigationContainerRefContext, type NavigationState } from '@react-navigation/native';
import { Suspense, useContext, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { LandingScreen, NavbarScreen, OnDemandScreens } from '../../component/appnavigator';
import { LaunchScreen } from '../../component/logolayout';
import { App } from '../../core/app';
import { NO_HEADER, PendingNavigation, Stack } from '../../core/navigation';
import { Key, Preference, type WithPreference } from '../../core/preference';
import { isAuthenticated } from '../../core/session';
import { DevModeLayer } from './devModeLayer';

/** The full player: a card that slides up from the bottom and is closed by a downward swipe. */
const VERTICAL_CARD: StackNavigationOptions = {
  cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
  gestureDirection: 'vertical',
  gestureEnabled: true,
};

const MODAL: StackNavigationOptions = { presentation: 'modal' };

const isDevModeOn = (state: WithPreference): boolean => Preference.get(state, Key['app.devModeEnabled']);

/**
 * The developer overlay over the root stack, handed the root navigation and its state at each navigation. It draws
 * nothing while developer mode is off, so its code loads only once developer mode is first on.
 */
function DevModeLayerHost() {
  const navigation = useContext(NavigationContainerRefContext);
  const enabled = useSelector(isDevModeOn);
  const [state, setState] = useState<NavigationState | undefined>(undefined);
  useEffect(() => {
    if (!navigation) return undefined;
    if (navigation.isReady()) setState(navigation.getRootState());
    return navigation.addListener('state', () => setState(navigation.getRootState()));
  }, [navigation]);
  if (!navigation || !enabled) return null;
  return (
    <Suspense fallback={null}>
      <DevModeLayer navigation={navigation} navigationState={state} />
    </Suspense>
  );
}

/**
 * Opens the route that a screen asked for ahead of its group (the onboarding after a sign-up), as soon as the root
 * stack registers it: at the request, or at the navigation state that follows the swap of the groups.
 */
function PendingNavigationHost() {
  const navigation = useContext(NavigationContainerRefContext);
  useEffect(() => {
    if (!navigation) return undefined;
    const open = () => {
      if (!navigation.isReady()) return;
      const route = PendingNavigation.take(navigation.getRootState()?.routeNames ?? []);
      if (route) navigation.dispatch(CommonActions.navigate(route.name, route.params));
    };
    open();
    const stopState = navigation.addListener('state', open);
    const stopRequests = PendingNavigation.subscribe(open);
    return () => {
      stopState();
      stopRequests();
    };
  }, [navigation]);
  return null;
}

/**
 * The root stack. While the app starts ("@@init") it shows only the launch screen; then the signed-in routes (the
 * tabs, the full player, the onboarding) or the signed-out ones (landing and sign-in), and the queue as a modal in
 * both. Signing in or out swaps the groups, and the stack shows "Navbar" or "LandingScreen". Only the first screens
 * (the tabs with the Home tab, the landing screen) load with the stack, so that they are drawn without a wait for
 * their code; every other screen, the player and the queue among them, loads when first shown.
 */
export function StackNavigator() {
  const status = useSelector(App.getStatus);
  const signedIn = useSelector(isAuthenticated);
  if (status === App.Status.Init) return <LaunchScreen />;
  return (
    <>
      <Stack.Navigator initialRouteName={signedIn ? 'Navbar' : 'LandingScreen'} screenOptions={NO_HEADER}>
        {signedIn ? (
          <Stack.Group key="signed-in">
            <Stack.Screen name="Navbar" component={NavbarScreen} />
            <Stack.Screen name="AudioPlayer" component={OnDemandScreens.AudioPlayerScreen} options={VERTICAL_CARD} />
            <Stack.Screen name="Onboarding1" component={OnDemandScreens.Onboarding1Screen} />
            <Stack.Screen name="Onboarding2" component={OnDemandScreens.Onboarding2Screen} />
            <Stack.Screen name="Onboarding3" component={OnDemandScreens.Onboarding3Screen} />
            <Stack.Screen name="Onboarding4" component={OnDemandScreens.Onboarding4Screen} />
            <Stack.Screen name="Onboarding5" component={OnDemandScreens.Onboarding5Screen} />
            <Stack.Screen name="AskTrackingIosScreen" component={OnDemandScreens.AskTrackingIosScreen} />
            <Stack.Screen name="OnboardingFinish" component={OnDemandScreens.OnboardingFinishScreen} />
          </Stack.Group>
        ) : (
          <Stack.Group key="signed-out">
            <Stack.Screen name="LandingScreen" component={LandingScreen} />
            <Stack.Screen name="Login" component={OnDemandScreens.LoginScreen} />
            <Stack.Screen name="Register" component={OnDemandScreens.RegisterScreen} />
            <Stack.Screen name="RegisterWithEmail" component={OnDemandScreens.RegisterWithEmailScreen} />
            <Stack.Screen name="PasswordRecover" component={OnDemandScreens.RecoverScreen} />
            <Stack.Screen name="GeneralTerms" component={OnDemandScreens.GeneralTermsScreen} />
          </Stack.Group>
        )}
        <Stack.Group key="modal" screenOptions={MODAL}>
          <Stack.Screen name="Queue" component={OnDemandScreens.QueueScreen} />
        </Stack.Group>
      </Stack.Navigator>
      <PendingNavigationHost />
      <DevModeLayerHost />
    </>
  );
}

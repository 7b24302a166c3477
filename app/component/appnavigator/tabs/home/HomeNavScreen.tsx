/*
 * Registers the screens that can be opened inside the Home tab as one stack. Only the Home screen
 * is imported here directly; the others come from OnDemandScreens. The sections and buttons on
 * Home navigate by the route names given here, such as 'Parameters' or 'LatestQuibs', so a renamed
 * route must be renamed at those callers too.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { NO_HEADER, type HomeStackParamList } from '../../../../core/navigation';
import { OnDemandScreens } from '../../onDemandScreens';
import { HomeScreen } from './HomeScreen';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and React would remount the stack and lose its history.
 */
const Home = createStackNavigator<HomeStackParamList>();

/** The Home tab's stack: its Home screen, the first screen of a signed-in user, loads with it; the others when first shown. */
export function HomeNavScreen() {
  // QuibPreview and QuibPreviewFromDeepLink draw the same screen, so only the route name and its
  // params tell them apart.
  return (
    <Home.Navigator initialRouteName="Home" screenOptions={NO_HEADER}>
      <Home.Screen name="Home" component={HomeScreen} />
      <Home.Screen name="Language" component={OnDemandScreens.LanguageScreen} />
      <Home.Screen name="Parameters" component={OnDemandScreens.SettingsScreen} />
      <Home.Screen name="SuggestQuib" component={OnDemandScreens.SuggestQuibScreen} />
      <Home.Screen name="GeneralTerms" component={OnDemandScreens.GeneralTermsScreen} />
      <Home.Screen name="PrivacyPolicy" component={OnDemandScreens.PrivacyPolicyScreen} />
      <Home.Screen name="Username" component={OnDemandScreens.UsernameScreen} />
      <Home.Screen name="QuibPreview" component={OnDemandScreens.QuibPreviewScreen} />
      <Home.Screen name="QuibPreviewFromDeepLink" component={OnDemandScreens.QuibPreviewScreen} />
      <Home.Screen name="QuibReader" component={OnDemandScreens.QuibReaderScreen} />
      <Home.Screen name="Parcours" component={OnDemandScreens.ParcoursScreen} />
      <Home.Screen name="LatestQuibs" component={OnDemandScreens.LatestQuibsScreen} />
    </Home.Navigator>
  );
}

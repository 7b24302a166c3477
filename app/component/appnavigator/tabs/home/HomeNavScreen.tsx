import { createStackNavigator } from '@react-navigation/stack';

import { NO_HEADER, type HomeStackParamList } from '../../../../core/navigation';
import { QuibPreviewScreen } from '../../../../reader';
import { OnDemandScreens } from '../../onDemandScreens';
import { ParcoursScreen } from '../explore/ParcoursScreen';
import { HomeScreen } from './HomeScreen';
import { LatestQuibsScreen } from './LatestQuibsScreen';

const Home = createStackNavigator<HomeStackParamList>();

/** The Home tab's stack; the settings, legal and reader screens load when first shown. */
export function HomeNavScreen() {
  return (
    <Home.Navigator initialRouteName="Home" screenOptions={NO_HEADER}>
      <Home.Screen name="Home" component={HomeScreen} />
      <Home.Screen name="Language" component={OnDemandScreens.LanguageScreen} />
      <Home.Screen name="Parameters" component={OnDemandScreens.SettingsScreen} />
      <Home.Screen name="SuggestQuib" component={OnDemandScreens.SuggestQuibScreen} />
      <Home.Screen name="GeneralTerms" component={OnDemandScreens.GeneralTermsScreen} />
      <Home.Screen name="PrivacyPolicy" component={OnDemandScreens.PrivacyPolicyScreen} />
      <Home.Screen name="Username" component={OnDemandScreens.UsernameScreen} />
      <Home.Screen name="QuibPreview" component={QuibPreviewScreen} />
      <Home.Screen name="QuibPreviewFromDeepLink" component={QuibPreviewScreen} />
      <Home.Screen name="QuibReader" component={OnDemandScreens.QuibReaderScreen} />
      <Home.Screen name="Parcours" component={ParcoursScreen} />
      <Home.Screen name="LatestQuibs" component={LatestQuibsScreen} />
    </Home.Navigator>
  );
}

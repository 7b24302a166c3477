import { createStackNavigator } from '@react-navigation/stack';

import { NO_HEADER, type ExploreStackParamList } from '../../../../core/navigation';
import { OnDemandScreens } from '../../onDemandScreens';
import { AllQuibsByTopicScreen } from './AllQuibsByTopicScreen';
import { ExploreScreen } from './ExploreScreen';
import { ThemeScreen } from './ThemeScreen';

const Explore = createStackNavigator<ExploreStackParamList>();

/**
 * The Explore tab's stack; the parcours, the suggestion form, the quib preview, the reader, the search and the topic
 * list load when first shown (the parcours from the one bundle that the Home stack loads too).
 */
export function ExploreNavScreen() {
  return (
    <Explore.Navigator initialRouteName="Explore" screenOptions={NO_HEADER}>
      <Explore.Screen name="Explore" component={ExploreScreen} />
      <Explore.Screen name="Theme" component={ThemeScreen} />
      <Explore.Screen name="Parcours" component={OnDemandScreens.ParcoursScreen} />
      <Explore.Screen name="QuibPreview" component={OnDemandScreens.QuibPreviewScreen} />
      <Explore.Screen name="QuibPreviewFromDeepLink" component={OnDemandScreens.QuibPreviewScreen} />
      <Explore.Screen name="SuggestQuib" component={OnDemandScreens.SuggestQuibScreen} />
      <Explore.Screen name="QuibReader" component={OnDemandScreens.QuibReaderScreen} />
      <Explore.Screen name="Search" component={OnDemandScreens.SearchScreen} />
      <Explore.Screen name="AllQuibsExplore" component={OnDemandScreens.AllQuibsExploreScreen} />
      <Explore.Screen name="AllQuibsByTopic" component={AllQuibsByTopicScreen} />
    </Explore.Navigator>
  );
}

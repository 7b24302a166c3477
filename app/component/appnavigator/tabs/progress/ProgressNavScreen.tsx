/*
 * Gives the Progress tab a navigation stack of its own, starting at the progress board. A press on
 * a theme row navigates to the name "Theme" registered here, so that name and its themeId
 * parameter must stay in step with the row. The preview is registered under two route names that
 * share one component.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { NO_HEADER, type ProgressStackParamList } from '../../../../core/navigation';
import { OnDemandScreens } from '../../onDemandScreens';
import { ExploreScreen } from '../explore/ExploreScreen';
import { ParcoursScreen } from '../explore/ParcoursScreen';
import { ThemeScreen } from '../explore/ThemeScreen';
import { ProgressScreen } from './ProgressScreen';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the whole stack.
 */
const Progress = createStackNavigator<ProgressStackParamList>();

/** The Progress tab's stack; the quib preview and the reader load when first shown, as in every stack. */
export function ProgressNavScreen() {
  return (
    <Progress.Navigator initialRouteName="Progress" screenOptions={NO_HEADER}>
      <Progress.Screen name="Progress" component={ProgressScreen} />
      <Progress.Screen name="Explore" component={ExploreScreen} />
      <Progress.Screen name="Theme" component={ThemeScreen} />
      <Progress.Screen name="Parcours" component={ParcoursScreen} />
      <Progress.Screen name="QuibPreview" component={OnDemandScreens.QuibPreviewScreen} />
      <Progress.Screen name="QuibPreviewFromDeepLink" component={OnDemandScreens.QuibPreviewScreen} />
      <Progress.Screen name="QuibReader" component={OnDemandScreens.QuibReaderScreen} />
    </Progress.Navigator>
  );
}

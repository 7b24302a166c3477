/*
 * Declares the Library tab's stack, which opens on the collections screen. The entries there and
 * the quib cards navigate by route name, and those names resolve to the screens registered here.
 * The explore, theme, parcours and quib screens are registered too, so opening one of them pushes
 * it on this tab's own history and going back returns to the list.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { NO_HEADER, type LibraryStackParamList } from '../../../../core/navigation';
import { HighlightList, HighlightPreviewScreen } from '../../../../reader/screens';
import { OnDemandScreens } from '../../onDemandScreens';
import { ExploreScreen } from '../explore/ExploreScreen';
import { ParcoursScreen } from '../explore/ParcoursScreen';
import { ThemeScreen } from '../explore/ThemeScreen';
import { DownloadedList } from './DownloadedList';
import { FavoritesList } from './FavoritesList';
import { HistoryList } from './HistoryList';
import { LibraryScreen } from './LibraryScreen';
import { ListenLaterList } from './ListenLaterList';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and lose its navigation state.
 */
const Library = createStackNavigator<LibraryStackParamList>();

/** The Library tab's stack; the quib preview and the reader load when first shown, as in every stack. */
export function LibraryNavScreen() {
  // 'Bookmarks' is the route of the listen-later list, and both preview routes render the same
  // component.
  return (
    <Library.Navigator initialRouteName="Library" screenOptions={NO_HEADER}>
      <Library.Screen name="Library" component={LibraryScreen} />
      <Library.Screen name="Bookmarks" component={ListenLaterList} />
      <Library.Screen name="History" component={HistoryList} />
      <Library.Screen name="Favorites" component={FavoritesList} />
      <Library.Screen name="Downloaded" component={DownloadedList} />
      <Library.Screen name="Highlights" component={HighlightList} />
      <Library.Screen name="HighlightPreview" component={HighlightPreviewScreen} />
      <Library.Screen name="Explore" component={ExploreScreen} />
      <Library.Screen name="Theme" component={ThemeScreen} />
      <Library.Screen name="Parcours" component={ParcoursScreen} />
      <Library.Screen name="QuibPreview" component={OnDemandScreens.QuibPreviewScreen} />
      <Library.Screen name="QuibPreviewFromDeepLink" component={OnDemandScreens.QuibPreviewScreen} />
      <Library.Screen name="QuibReader" component={OnDemandScreens.QuibReaderScreen} />
    </Library.Navigator>
  );
}

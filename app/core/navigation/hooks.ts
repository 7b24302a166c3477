import {
  useNavigation as useLibraryNavigation,
  useRoute as useLibraryRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import type { AppParamList, AppRouteName } from './params';

/** A navigation object that knows every route of the app (navigate, go back, reset, dispatch, current state). */
export type AppNavigation = NavigationProp<AppParamList>;

/** The calling screen's navigation object; outside a screen, the navigation container's. */
export function useNavigation<T extends NavigationProp<ParamListBase> = AppNavigation>(): T {
  return useLibraryNavigation<T>();
}

/** The calling screen's route, with its `name` and `params`; name the route to type its parameters. */
export function useRoute<Name extends AppRouteName = AppRouteName>(): RouteProp<AppParamList, Name> {
  return useLibraryRoute<RouteProp<AppParamList, Name>>();
}

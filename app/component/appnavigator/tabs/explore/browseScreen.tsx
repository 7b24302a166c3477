import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { parseRouteId, useRoute } from '../../../../core/navigation';
import { RouteEmptyScreen } from '../../../../design-system/screens';
import { loadBrowseBundle } from './loadBrowseBundle';

type ScreenName = 'ExploreScreenView' | 'ThemeScreenView' | 'ParcoursScreenView' | 'AllQuibsByTopicScreenView' | 'AllQuibsExploreScreenView';

/**
 * A browse route's screen drawn from the browse bundle; until its code is there, a blank page under the route's name.
 * A route whose id parameter is missing or bad draws the empty screen at once, without loading anything.
 */
export function browseScreen(name: ScreenName, idParam?: string): ComponentType {
  const View_ = lazy(() => loadBrowseBundle().then((bundle) => ({ default: bundle[name] as ComponentType })));
  function BrowseScreen() {
    const route = useRoute();
    const params = (route.params ?? {}) as Record<string, unknown>;
    if (idParam !== undefined && parseRouteId(params[idParam]) === undefined) {
      return (
        <View testID={route.name} style={styles.screen}>
          <RouteEmptyScreen />
        </View>
      );
    }
    return (
      <Suspense fallback={<View testID={route.name} style={styles.screen} />}>
        <View_ />
      </Suspense>
    );
  }
  return BrowseScreen;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

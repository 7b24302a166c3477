/** Test helpers: a screen piece drawn in a stack over the app's store and a cache, the routes it opens recorded. */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { SortByProvider } from '../../catalogue';
import { useRoute } from '../../core/navigation';

/** Any screen reached from the piece: its name and parameters as text. */
function Reached() {
  const route = useRoute();
  return <Text testID={`reached-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const Blank = () => null;

const REACHED = ['Parcours', 'QuibPreview', 'Theme', 'LatestQuibs', 'Parameters', 'Search', 'AllQuibsExplore', 'AllQuibsByTopic'];

/**
 * Draws `element` as the screen `route` (with `params`) of a stack that also holds every screen the browse pieces
 * open; `navigation` is the container, to read where a press led. `above` opens it above a first blank screen, so
 * that it can go back.
 */
export function renderInStack(
  element: ReactElement,
  app: { store: Store },
  client: QueryClient,
  { route = 'Piece', params, above = false }: { route?: string; params?: object; above?: boolean } = {},
) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const Stack = createStackNavigator<Record<string, object | undefined>>();
  const Piece = () => element;
  const rendered = render(
    <Provider store={app.store}>
      <QueryClientProvider client={client}>
        <SortByProvider>
          <NavigationContainer ref={navigation} onReady={() => (above ? navigation.navigate(route, params) : undefined)}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {above ? <Stack.Screen name="Below" component={Blank} /> : null}
              <Stack.Screen name={route} component={Piece} initialParams={params} />
              {REACHED.filter((name) => name !== route).map((name) => (
                <Stack.Screen key={name} name={name} component={Reached} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </SortByProvider>
      </QueryClientProvider>
    </Provider>,
  );
  return { ...rendered, navigation };
}

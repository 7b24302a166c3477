/** Test helpers: the player's screens in a root stack over the app's store, the cache and the player's contexts. */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createTestQueryClient } from '../../../core/serverState/testing';
import type { TestApp } from '../../../root/testing';
import { CurrentTrackProvider, QueueProvider } from '../../playback';

const Stack = createStackNavigator();

/** Stands for the screens the player leads to: the route's name and its parameters. */
function Elsewhere({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={route.name}>{JSON.stringify(route.params ?? {})}</Text>;
}

/** Renders `screen` in a stack over "Navbar" (the tabs' place, as in the app), with "Queue" reachable above it. */
export function renderInStack(app: TestApp, name: 'AudioPlayer' | 'Queue', screen: ComponentType) {
  const navigation = createNavigationContainerRef();
  const client = createTestQueryClient();
  const view = render(
    <Provider store={app.store}>
      <QueryClientProvider client={client}>
        <QueueProvider>
          <CurrentTrackProvider>
            <NavigationContainer ref={navigation} initialState={{ index: 1, routes: [{ name: 'Navbar' }, { name }] }}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="Navbar" component={Elsewhere} />
                <Stack.Screen name={name} component={screen} />
                {name === 'Queue' ? null : <Stack.Screen name="Queue" component={Elsewhere} />}
              </Stack.Navigator>
            </NavigationContainer>
          </CurrentTrackProvider>
        </QueueProvider>
      </QueryClientProvider>
    </Provider>,
  );
  return { ...view, navigation, client };
}

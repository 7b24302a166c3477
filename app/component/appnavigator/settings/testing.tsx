/** Test helpers of the account screens: some routes over the app's store, the others as placeholders. */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import i18n, { type Language } from '../../../core/i18n';
import { NO_HEADER, type AppParamList } from '../../../core/navigation';
import { createTestQueryClient } from '../../../core/serverState/testing';
import { LayerProvider } from '../../../design-system';
import { ScreenPlaceholder } from '../../../design-system/screens';
import type { TestApp } from '../../../root/testing';

type RouteName = keyof AppParamList;

// One stack holding routes of any of the app's stacks, so that a screen meets the routes it opens.
const Stack = createStackNavigator<AppParamList>();

function Place() {
  return <ScreenPlaceholder component="Place" />;
}

/** Sets the interface language once the translations are ready. */
export async function setLanguage(language: Language): Promise<void> {
  if (!i18n.isInitialized) await new Promise((resolve) => i18n.on('initialized', resolve));
  await i18n.changeLanguage(language);
}

export type StackOptions = {
  /** The routes opened in order, the last one shown; the first route of `screens` when absent. */
  routes?: { name: RouteName; params?: object }[];
  /** Routes drawn as placeholders (their test id is the route's name). */
  places?: RouteName[];
  client?: QueryClient;
};

/**
 * Renders `screens` as routes of a root stack over the app's store and a server-state cache, and waits for the shown
 * route's test id.
 */
export async function renderStack(
  app: TestApp,
  screens: Partial<Record<RouteName, ComponentType<object>>>,
  { routes, places = [], client = createTestQueryClient() }: StackOptions = {},
) {
  const navigation = createNavigationContainerRef<AppParamList>();
  const names = Object.keys(screens) as RouteName[];
  const opened = routes ?? [{ name: names[0]! }];
  const initialState = { index: opened.length - 1, routes: opened.map(({ name, params }) => ({ name, params })) };
  render(
    <Provider store={app.store}>
      <QueryClientProvider client={client}>
        <LayerProvider>
          <NavigationContainer ref={navigation} initialState={initialState}>
          <Stack.Navigator screenOptions={NO_HEADER}>
            {names.map((name) => (
              <Stack.Screen key={name} name={name} component={screens[name]!} />
            ))}
            {places
              .filter((place) => !names.includes(place))
              .map((place) => (
                <Stack.Screen key={place} name={place} component={Place} />
              ))}
          </Stack.Navigator>
          </NavigationContainer>
        </LayerProvider>
      </QueryClientProvider>
    </Provider>,
  );
  await screen.findByTestId(opened[opened.length - 1]!.name);
  return {
    navigation,
    current: () => navigation.getCurrentRoute()?.name,
    stack: () => navigation.getRootState()?.routes.map((route) => route.name),
    client,
  };
}

/** Test helpers: the signed-out screens over the app's store, in a stack whose other routes are placeholders. */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import i18n, { type Language } from '../../../core/i18n';
import { NO_HEADER, Stack, type RootStackParamList } from '../../../core/navigation';
import { ScreenPlaceholder } from '../../../design-system/screens';
import { ToastManager } from '../../../design-system/toasts/ToastManager';
import type { TestApp } from '../../../root/testing';

type RouteName = keyof RootStackParamList;

const PLACES: RouteName[] = ['LandingScreen', 'Login', 'Register', 'RegisterWithEmail', 'PasswordRecover', 'GeneralTerms', 'Onboarding1'];

function Place() {
  return <ScreenPlaceholder component="Place" />;
}

/** Sets the interface language once the translations are ready. */
export async function setLanguage(language: Language | string): Promise<void> {
  if (!i18n.isInitialized) await new Promise((resolve) => i18n.on('initialized', resolve));
  await i18n.changeLanguage(language);
}

/**
 * Renders `screen` as the route `name` of a root stack whose other signed-out routes (and "Onboarding1") are
 * placeholders showing their parameters.
 */
export async function renderScreen(app: TestApp, name: RouteName, component: ComponentType<object>) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <Provider store={app.store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={name} screenOptions={NO_HEADER}>
          <Stack.Screen name={name} component={component} />
          {PLACES.filter((place) => place !== name).map((place) => (
            <Stack.Screen key={place} name={place} component={Place} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId(name);
  return { current: () => navigation.getCurrentRoute() };
}

/** The texts of the toasts put on the host from now on, the host's own or the app's. */
export function recordToasts(): { texts: () => { type: string | undefined; message: string }[]; stop: () => void } {
  ToastManager.hideAll();
  const seen = new Set(ToastManager.getEntries().map((entry) => entry.toast.id));
  const shown: { type: string | undefined; message: string }[] = [];
  const stop = ToastManager.subscribe(() => {
    for (const { toast } of ToastManager.getEntries()) {
      if (seen.has(toast.id)) continue;
      seen.add(toast.id);
      shown.push({ type: toast.type, message: toast.message });
    }
  });
  return { texts: () => [...shown], stop };
}

/** Lets the form's validation and the requests' answers settle. */
export const settle = () => act(async () => {});

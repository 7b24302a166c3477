import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import type { RootStackParamList } from './params';

/** The root stack's navigator factory, created once: its navigator, screens and screen groups. */
export const Stack = createStackNavigator<RootStackParamList>();

/** Every stack of the app hides the library's header: the screens draw their own. */
export const NO_HEADER: StackNavigationOptions = Object.freeze({ headerShown: false });

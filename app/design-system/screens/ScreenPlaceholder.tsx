import { StyleSheet, Text, View } from 'react-native';

import { parseRouteId, useRoute } from '../../core/navigation';
import { WHITE } from '../tokens';

/** The screen a route shows when its id is missing or bad: the same as for an id that matches nothing. */
export function RouteEmptyScreen() {
  return <View testID="route-empty" style={styles.screen} />;
}

export type ScreenPlaceholderProps = {
  /** The name of the screen component that will stand here. */
  component: string;
  /** The route parameter holding the id the screen shows; a missing or bad id draws the empty screen. */
  idParam?: string;
};

/**
 * Stands for a screen that is not built yet: the component's name, the route's name and its parameters. Its test id
 * is the route's name.
 */
export function ScreenPlaceholder({ component, idParam }: ScreenPlaceholderProps) {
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
    <View testID={route.name} style={[styles.screen, styles.centred]}>
      <Text style={styles.title}>{component}</Text>
      <Text>{route.name}</Text>
      <Text testID={`${route.name}-params`}>{JSON.stringify(params)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  centred: { alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { fontWeight: '700' },
});

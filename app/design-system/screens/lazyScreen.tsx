import { lazy, Suspense, type ComponentType, type JSX } from 'react';
import { StyleSheet, View } from 'react-native';

import { WHITE } from '../tokens';

/** What a screen loaded on demand shows while its code loads: a blank page. */
export function ScreenLoading() {
  return <View testID="screen-loading" style={styles.blank} />;
}

/**
 * A screen whose code is loaded when it is first shown, then kept. `load` imports the screen's own file (not its
 * folder's index, which the stacks load with them), so that the build gives the screen a bundle of its own.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  function OnDemandScreen(props: P) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Lazy {...(props as P & JSX.IntrinsicAttributes)} />
      </Suspense>
    );
  }
  return OnDemandScreen;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: WHITE } });

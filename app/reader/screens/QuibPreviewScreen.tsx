import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useQuib } from '../../catalogue';
import { parseRouteId, useRoute } from '../../core/navigation';
import { space } from '../../design-system/layout';
import { RouteEmptyScreen } from '../../design-system/screens';
import { WHITE } from '../../design-system/tokens/palette';
import { QuibSummary } from '../summary';
import { BlurBackground } from './preview/BlurBackground';
import { HeadInfo } from './preview/HeadInfo';
import { Header } from './preview/Header';
import { PrimaryButtons } from './preview/PrimaryButtons';
import { SecondaryButtons } from './preview/SecondaryButtons';
import { Title } from './preview/Title';
import { useViewEvent } from './preview/useViewEvent';

/**
 * The page of one quib before reading or listening: the cover over a blurred copy of itself, the title, the read,
 * listen and more buttons, the summary and the buy link, under a header that follows the scroll. The route's id is a
 * number from the app's own screens or a text from a link; a bad id, or one the catalogue does not hold, draws the
 * empty screen.
 */
export function QuibPreviewScreen() {
  const route = useRoute<'QuibPreview'>();
  const quibId = parseRouteId(route.params?.quibId);
  const quib = useQuib(quibId);
  useViewEvent(quib, route.key, route.params?.contentReferrer);
  const [scrollY] = useState(() => new Animated.Value(0));

  if (quibId === undefined || !quib) {
    return (
      <View testID={route.name} style={styles.screen}>
        <RouteEmptyScreen />
      </View>
    );
  }
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false });
  return (
    <View testID={route.name} style={styles.screen}>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        testID="preview-scroll"
      >
        <BlurBackground uri={quib.imageURL} />
        <View style={styles.blocks}>
          <HeadInfo quib={quib} />
          <Title quibId={quibId} />
          <PrimaryButtons quibId={quibId} />
          <View style={styles.summary}>
            <QuibSummary quibId={quibId} />
          </View>
          <SecondaryButtons quibId={quibId} />
        </View>
      </Animated.ScrollView>
      <Header quibId={quibId} scrollY={scrollY} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  blocks: { gap: space(6), paddingBottom: space(10) },
  summary: { paddingHorizontal: space(6) },
});

import { Suspense, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Body, H1, StyleProvider, WHITE, loadFonts, space, theme } from '../../app/design-system';
import { Buttons } from './sections/Buttons';
import { Catalogue } from './sections/Catalogue';
import { Icons } from './sections/Icons';
import { Layers } from './sections/Layers';
import { Lists } from './sections/Lists';
import { Pieces } from './sections/Pieces';
import { Pressables } from './sections/Pressables';
import { Surfaces } from './sections/Surfaces';
import { Tokens } from './sections/Tokens';
import { Typography } from './sections/Typography';

type Fonts = 'loading' | 'loaded' | 'failed';

/**
 * Every piece of the design system on one scrolling page, for the browser tests to look at. The page is drawn once the
 * font families are in, so that the screenshot shows the faces the app uses; a failed load is logged (and fails the
 * browser test) and the page is drawn anyway.
 */
export function Showcase() {
  const [fonts, setFonts] = useState<Fonts>('loading');
  useEffect(() => {
    loadFonts().then(
      () => setFonts('loaded'),
      (error: unknown) => {
        console.error('The showcase could not load the font families', error);
        setFonts('failed');
      },
    );
  }, []);
  return (
    <StyleProvider style={theme}>
      <SafeAreaProvider>
        {fonts === 'loading' ? null : (
          // The dialogs section waits for the translations inside this boundary.
          <Suspense fallback={<Body>…</Body>}>
            <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="showcase-page">
              <View style={styles.title} testID="showcase-ready">
                <H1>Design system</H1>
                <Body secondary>Every piece, drawn with sample data.</Body>
              </View>
              <Tokens />
              <Typography />
              <Icons />
              <Pieces />
              <Buttons />
              <Pressables />
              <Surfaces />
              <Layers />
              <Catalogue />
              <Lists />
            </ScrollView>
          </Suspense>
        )}
      </SafeAreaProvider>
    </StyleProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  content: { paddingBottom: space(10) },
  title: { padding: space(4), gap: space(1) },
});

/*
 * Draws a single reader page as a scroll view holding title, text and end spacer, with a spinner
 * cover on top until the text reports itself drawn. The text must stay mounted while hidden, since
 * its own `onReady` call is what lifts the cover; hence opacity 0 rather than leaving it out. The
 * finish bar is laid over the bottom of the last page, outside the scroll view, and is there even
 * while the cover shows.
 */
import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { QuibRecord } from '../../catalogue';
import { styleVariables } from '../../design-system';
import type { PageSelectionEvent } from '../../platform/pageView';
import type { HighlightType } from '../highlights';
import { ContentScrollSpacer } from './ContentScrollSpacer';
import type { PageProps } from './pageProps';
import { QuibFinishReadingButton } from './QuibFinishReadingButton';
import { QuibPageContent } from './QuibPageContent';
import { QuibPageTitle } from './QuibPageTitle';

export type QuibPageProps = {
  quib: QuibRecord;
  /**
   * Its two style fields cross names on the way down: `styleSheet.content` (the set's colours)
   * becomes the content's `contentStyle`, and `contentStyle` (the CSS rules) becomes its
   * `styleSheet`. `memo` compares by identity, so a newly built object redraws the page even with
   * equal values.
   */
  pageProps: PageProps;
  /** The reader's page positions. */
  pages: readonly number[];
  /** This page's place in the pager, from 0. */
  index: number;
  /** This page's position in the content body. */
  pageIndex: number;
  onSelectHighlight?: (highlight: HighlightType) => void;
  onSelectionChange?: (event: PageSelectionEvent) => void;
};

const { layout, palette } = styleVariables;

/** One page of the reader: its title, its text and, on the last page, the finish button; a spinner until drawn. */
export const QuibPage = memo(function QuibPage({
  quib,
  pageProps,
  pages,
  index,
  pageIndex,
  onSelectHighlight,
  onSelectionChange,
}: QuibPageProps) {
  // Goes from false to true once per mounted page and never back, so later changes of text, font
  // size or highlights redraw without the spinner.
  const [ready, setReady] = useState(false);
  const onReady = useCallback(() => setReady(true), []);
  // Compares the pager place, not `pageIndex`: with `pages` of length 3, `index` 2 is last. The
  // last page takes a spacer of two toolbars instead of one, leaving room for the finish bar.
  const last = index === pages.length - 1;
  return (
    <View style={styles.page} testID={`quib-page-${pageIndex}`}>
      <ScrollView
        style={[styles.scroll, !ready && styles.hidden]}
        contentContainerStyle={styles.inner}
      >
        <QuibPageTitle quibId={quib.id} pageIndex={pageIndex} style={pageProps.titleStyle} />
        <QuibPageContent
          quibId={quib.id}
          pageIndex={pageIndex}
          contentStyle={pageProps.styleSheet.content}
          styleSheet={pageProps.contentStyle}
          highlightColor={pageProps.highlightColor}
          selectable
          onReady={onReady}
          onSelectHighlight={onSelectHighlight}
          onSelectionChange={onSelectionChange}
        />
        <ContentScrollSpacer multiple={last ? 2 : 1} />
      </ScrollView>
      {ready ? null : (
        <View style={styles.cover} testID="page-loading">
          <ActivityIndicator color={styleVariables.defaultSpinnerColor} />
        </View>
      )}
      {last ? (
        <View style={styles.finishBar}>
          <QuibFinishReadingButton quibId={quib.id} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  inner: { padding: layout(2) },
  hidden: { opacity: 0 },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center' },
  finishBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.white,
    paddingTop: 8,
    paddingHorizontal: layout(2),
    paddingBottom: 8,
    alignItems: 'center',
  },
});

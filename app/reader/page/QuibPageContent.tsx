import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { shallowEqual, useSelector, useStore } from 'react-redux';

import { QuibContent, type WithQuibContent } from '../../catalogue';
import { Key, Preference, type WithPreference } from '../../core/preference';
import { crashReporter } from '../../platform/crashReporter';
import { linking } from '../../platform/linking';
import { pageView, type PageRange, type PageSelectionEvent } from '../../platform/pageView';
import { Highlight, type HighlightType, type WithHighlight } from '../highlights';
import { drawnHighlights, pageNodes, pageStyleSheet } from './content';
import { pageFontFaces } from './fonts';
import type { PageProps } from './pageProps';

export type QuibPageContentProps = {
  quibId: number;
  pageIndex: number;
  /** The set's content colours. */
  contentStyle: PageProps['styleSheet']['content'];
  /** The reader's CSS rules (`contentStyle` of the page props). */
  styleSheet: PageProps['contentStyle'];
  highlightColor: string;
  selectable: boolean;
  onReady?: () => void;
  onSelectHighlight?: (highlight: HighlightType) => void;
  onSelectionChange?: (event: PageSelectionEvent) => void;
};

type State = WithQuibContent & WithHighlight & WithPreference;

/** The page HTML, sanitised, drawn by the page view with the user's highlights of this page. */
export function QuibPageContent({
  quibId,
  pageIndex,
  contentStyle,
  styleSheet,
  highlightColor,
  selectable,
  onReady,
  onSelectHighlight,
  onSelectionChange,
}: QuibPageContentProps) {
  const store = useStore<State>();
  const html = useSelector((state: State) => QuibContent.findBodyByQuibId(state, quibId)?.pages[pageIndex]?.content ?? '');
  // Compared record by record: other store changes (the player's ticks among them) leave the page as drawn.
  const highlights = useSelector((state: State) => Highlight.findByPageIndex(state, quibId, pageIndex), shallowEqual);
  const fontSize = useSelector((state: State) => Preference.get(state, Key['quibreader.fontSize']) as number | undefined);

  const nodes = useMemo(() => pageNodes(html), [html]);
  const drawn = useMemo(() => drawnHighlights(highlights), [highlights]);
  const css = useMemo(() => pageStyleSheet(fontSize, contentStyle, styleSheet), [fontSize, contentStyle, styleSheet]);

  // Resolved through the store at the pressed range's start, never through the drawing's identifiers.
  const onHighlightPress = useCallback(
    ({ start }: PageRange) => {
      const highlight = Highlight.getByRange(store.getState(), quibId, pageIndex, start);
      if (highlight && onSelectHighlight) onSelectHighlight(highlight);
    },
    [store, quibId, pageIndex, onSelectHighlight],
  );

  return (
    <View>
      <pageView.PageView
        nodes={nodes}
        styleSheet={css}
        fonts={pageFontFaces()}
        highlights={drawn}
        highlightColor={highlightColor}
        selectable={selectable}
        onReady={onReady}
        onSelectionChange={onSelectionChange}
        onHighlightPress={onHighlightPress}
        onLinkPress={openLink}
        testID={`page-content-${pageIndex}`}
      />
    </View>
  );
}

function openLink(address: string): void {
  linking.openURL(address).catch((error: unknown) => crashReporter.captureException(error));
}

import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { linking } from '../../../platform/linking';
import type { MarkupStyleSheet } from './css';
import { renderMarkup, type HighlightPressEvent, type MarkupHighlight } from './render';
import { sanitizeMarkup } from './sanitize';

/** An HTML text to draw. */
export type ContentTextSource = { encoding?: string; content: string };
/** A page at an address. */
export type ContentURISource = { uri: string };
export type ContentSource = ContentTextSource | ContentURISource;

/** A font face declaration, as a page's style sheet would give it. */
export type MarkupFontFace = {
  fontFamily: string;
  fontStyle?: string;
  fontWeight?: string;
  fontDisplay?: string;
  src?: string;
  unicodeRange?: string;
};

export type SelectionChangeEvent = { selection: { start: number; end: number; text: string } };

export type MarkupViewProps = {
  source: ContentSource;
  /** Scrolls by itself (true when absent); false lets an enclosing scroll area scroll it at its full height. */
  scrollEnabled?: boolean;
  selectable?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Style rules by selector (`*`, `html`, `body`, tags, classes). */
  styleSheet?: MarkupStyleSheet;
  fonts?: readonly MarkupFontFace[];
  highlights?: readonly MarkupHighlight[];
  highlightColor?: string;
  onHighlightPress?: (event: HighlightPressEvent) => void;
  onSelectionChange?: (event: SelectionChangeEvent) => void;
  /** Called once each page is drawn. */
  onReady?: () => void;
  testID?: string;
};

function openLink(address: string): void {
  // Nothing on the system opens the address: there is nothing more the page can do.
  linking.openURL(address).catch(() => undefined);
}

/**
 * Draws server HTML as the app's own text elements, after sanitising it: only allowed tags and attributes, no scripts,
 * no event handlers, links only over https or to a mail address. Nothing of the page is ever run.
 *
 * Only text sources are drawn: a page given by address draws nothing, since the app never loads pages to show them.
 * The font faces are those the app registers at start (`loadFonts`); `fonts` names them and loads nothing.
 * Text selections are the platform's own; `onSelectionChange` is not reported yet.
 */
export function MarkupView({
  source,
  scrollEnabled = true,
  selectable = false,
  style,
  styleSheet,
  highlights,
  highlightColor,
  onHighlightPress,
  onReady,
  testID,
}: MarkupViewProps) {
  const html = 'content' in source ? source.content : '';
  const tree = useMemo(() => sanitizeMarkup(html), [html]);
  const { content, rootStyle } = useMemo(
    () => renderMarkup(tree, { styleSheet, selectable, highlights, highlightColor, onHighlightPress, onLinkPress: openLink }),
    [tree, styleSheet, selectable, highlights, highlightColor, onHighlightPress],
  );

  const ready = useRef(onReady);
  ready.current = onReady;
  useEffect(() => {
    ready.current?.();
  }, [tree]);

  if (scrollEnabled) {
    return (
      <ScrollView style={[rootStyle, style]} testID={testID}>
        {content}
      </ScrollView>
    );
  }
  return (
    <View style={[rootStyle, style]} testID={testID}>
      {content}
    </View>
  );
}

export default MarkupView;

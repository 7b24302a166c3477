import { useMemo, useState } from 'react';
import { Text, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { parseHtml, rebuildHtml } from './rebuild';
import { renderHtml, type RenderNode } from './render';
import { mergeStylesheet, type HtmlStyleSheet } from './stylesheet';

export type HTMLTextViewProps = Omit<ViewProps, 'style'> & {
  /** Server HTML; read once, when the view mounts. */
  value: string;
  /** Text styles by tag name, `*` for all tags. */
  stylesheet?: HtmlStyleSheet;
  style?: StyleProp<ViewStyle>;
  /** The caller's node rule, asked before the view's own. */
  renderNode?: RenderNode;
};

const EMPTY_SHEET: HtmlStyleSheet = {};

/**
 * Server HTML as native text. The HTML is parsed and written back once (entities decoded, text and attribute values
 * re-escaped, so decoded text never becomes markup), then drawn from the rebuilt text with the view's node rules.
 */
export function HTMLTextView({ value, stylesheet = EMPTY_SHEET, style, renderNode, ...rest }: HTMLTextViewProps) {
  // Parsed at mount only: a later `value` is not read while the view stays mounted.
  const [html] = useState(() => rebuildHtml(value));
  const sheet = useMemo(() => mergeStylesheet(stylesheet), [stylesheet]);
  const content = useMemo(() => renderHtml(parseHtml(html), sheet, renderNode), [html, sheet, renderNode]);
  return (
    <View {...rest} style={[{ paddingTop: 0 }, style]}>
      <Text selectable={false} style={sheet['*']}>
        {content}
      </Text>
    </View>
  );
}

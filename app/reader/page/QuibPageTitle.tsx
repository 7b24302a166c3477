import { Text, type StyleProp, type TextStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { QuibContent, type WithQuibContent } from '../../catalogue';

export type QuibPageTitleProps = { quibId: number; pageIndex: number; style?: StyleProp<TextStyle> };

/** The title of the page at `pageIndex` of the quib's content, or an empty text. */
export function QuibPageTitle({ quibId, pageIndex, style }: QuibPageTitleProps) {
  const title = useSelector(
    (state: WithQuibContent) => QuibContent.findBodyByQuibId(state, quibId)?.pages[pageIndex]?.title ?? '',
  );
  return (
    <Text style={style} accessibilityRole="header">
      {title}
    </Text>
  );
}

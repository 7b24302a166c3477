import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { QuibContent, type WithQuibContent } from '../../../catalogue';
import type { PageProps } from '../../page';

export type QuibReaderSummaryMenuProps = {
  quibId: number;
  onSelectPage: (page: number) => void;
  pageProps: PageProps;
  style?: StyleProp<ViewStyle>;
};

/** The page number of an entry: a number, or its text read as a base-10 integer. */
const pageNumberOf = (pageIndex: unknown): number =>
  typeof pageIndex === 'number' ? pageIndex : Number.parseInt(String(pageIndex), 10);

/** The contents of the quib: every page of the body, the summary included; a spinner until the body is read. */
export function QuibReaderSummaryMenu({ quibId, onSelectPage, pageProps, style }: QuibReaderSummaryMenuProps) {
  const body = useSelector((state: WithQuibContent) => QuibContent.findBodyByQuibId(state, quibId));
  const { color, backgroundColor } = pageProps.styleSheet.content;
  if (!body) {
    return <ActivityIndicator style={[styles.spinner, style]} color={color} testID="summary-menu-loading" />;
  }
  return (
    <ScrollView style={[{ backgroundColor }, style]} testID="summary-menu">
      {body.pages.map((page, position) => (
        <Pressable
          key={position}
          accessibilityRole="button"
          onPress={() => onSelectPage(pageNumberOf(page.pageIndex))}
          style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
          testID={`summary-entry-${position}`}
        >
          <Text style={[styles.text, { color, backgroundColor }]}>{`${position + 1} - ${page.title}`}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 30 },
  entry: { paddingVertical: 10, paddingHorizontal: 16 },
  pressed: { opacity: 0.6 },
  text: { fontSize: 12 },
});

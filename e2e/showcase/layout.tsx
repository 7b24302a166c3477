import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { BORDER_LIGHT, Caption, GREY_50, H3, RED_600, space } from '../../app/design-system';

type SectionProps = { title: string; testID: string; children?: ReactNode };

/** Keeps a section that fails to draw from taking the whole page: its error is shown in its place and logged. */
class SectionBoundary extends Component<{ title: string; children?: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};

  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    // A console error fails the browser test, which names the section.
    console.error(`The showcase section "${this.props.title}" failed to draw: ${error.message}`, info.componentStack);
  }

  render(): ReactNode {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    return <Text style={styles.failure}>{`${this.props.title} failed: ${error.message}`}</Text>;
  }
}

/** A titled block of the page. */
export function Section({ title, testID, children }: SectionProps) {
  return (
    <View style={styles.section} testID={testID}>
      <H3>{title}</H3>
      <SectionBoundary title={title}>
        <View style={styles.body}>{children}</View>
      </SectionBoundary>
    </View>
  );
}

/** A sub-heading inside a section. */
export function Group({ title, children, style }: { title: string; children?: ReactNode; style?: ViewStyle }) {
  return (
    <View style={[styles.group, style]}>
      <Caption>{title}</Caption>
      {children}
    </View>
  );
}

/** Items side by side, wrapping onto more lines. */
export function Row({ children, align = 'center' }: { children?: ReactNode; align?: ViewStyle['alignItems'] }) {
  return <View style={[styles.row, { alignItems: align }]}>{children}</View>;
}

/** One item with a caption under it. */
export function Labelled({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <View style={styles.labelled}>
      {children}
      <Caption textAlign="center">{label}</Caption>
    </View>
  );
}

/** A box of fixed height that holds a piece which fills its parent (overlays, backgrounds, lists). */
export function Frame({ height, children, testID }: { height: number; children?: ReactNode; testID?: string }) {
  return (
    <View style={[styles.frame, { height }]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: space(4), paddingVertical: space(6), gap: space(4), borderTopWidth: 1, borderColor: BORDER_LIGHT },
  body: { gap: space(4) },
  group: { gap: space(2) },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space(3) },
  labelled: { alignItems: 'center', gap: space(1) },
  frame: { position: 'relative', overflow: 'hidden', borderRadius: 8, borderWidth: 1, borderColor: BORDER_LIGHT, backgroundColor: GREY_50 },
  failure: { color: RED_600, fontWeight: '700' },
});

/*
 * Asks for the quib's content on mount and draws whatever the store holds, so content already
 * there shows without waiting for the request. The load's result is not used directly: the
 * selector picks up page 0 once the store has it, and that replaces the skeleton. From then on a
 * local flag chooses between the clipped and the full view, and both the text area and the button
 * flip it through one handler that also reports the press.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { QuibContent, type QuibContentRootState, type WithQuibContent } from '../../catalogue';
import { useAppDispatch } from '../../core/sync';
import { Button } from '../../design-system/buttons';
import { space } from '../../design-system/layout';
import { GREY_50, SECONDARY_50 } from '../../design-system/tokens/palette';
import { AppEvent, useTrack } from '../../engagement/analytics';
import { Summary } from './Summary';
import { quibSummaryText } from './texts';

export type QuibSummaryProps = { quibId: number };

/** The summary HTML: the content page at position 0, once the quib's content is in the store. */
function useSummaryHtml(quibId: number): string | undefined {
  // Searches by `pageIndex` because array order is not relied on. A missing body and a body
  // without page 0 both give undefined, which keeps the skeleton. The result is a string, compared
  // by value, so store changes that leave the text alike do not redraw the component.
  return useSelector((state: WithQuibContent) =>
    QuibContent.findBodyByQuibId(state, quibId)?.pages.find((page) => page.pageIndex === 0)?.content,
  );
}

/** The quib's summary as a teaser that opens to its full length; a skeleton until the content is loaded. */
export function QuibSummary({ quibId }: QuibSummaryProps) {
  const dispatch = useAppDispatch<QuibContentRootState>();
  const track = useTrack();
  const { t } = useTranslation();
  const summary = useSummaryHtml(quibId);
  // Held here, above the two view trees, so it survives when a toggle replaces them.
  const [collapsed, setCollapsed] = useState(true);

  useEffect(() => {
    // A failed load reports itself; the skeleton stays until the next visit tries again.
    dispatch(QuibContent.loadContent(quibId)).catch(() => undefined);
  }, [dispatch, quibId]);

  // Tests for undefined, not for a falsy value: an empty page counts as loaded. The return must
  // stay below the hooks, which React needs to run in the same order on each render.
  if (summary === undefined) return <SummarySkeleton />;

  const toggle = () => {
    // Reports the state being left, so the first press sends "collapsed" even though it opens the
    // text.
    track(AppEvent.buttonClicked({ buttonState: collapsed ? 'collapsed' : 'open', buttonName: 'Toggle Summary' }));
    // The two Pressables have different keys, so this change makes React mount a fresh Summary
    // instead of updating the old one.
    setCollapsed(!collapsed);
  };

  // Two view trees: each toggle draws a new summary, parsed again.
  return collapsed ? (
    <View>
      <Pressable key="collapsed" onPress={toggle} style={({ pressed }) => [styles.collapsed, pressed && styles.pressed]} testID="summary-area">
        <Summary summary={summary} showGradient />
      </Pressable>
      <Button type="tertiary" size="s" onPress={toggle}>
        {t(quibSummaryText.openSummary)}
      </Button>
    </View>
  ) : (
    <View>
      <Pressable key="open" onPress={toggle} style={({ pressed }) => pressed && styles.pressed} testID="summary-area">
        <Summary summary={summary} showGradient={false} />
      </Pressable>
      <Button type="tertiary" size="s" onPress={toggle}>
        {t(quibSummaryText.closeSummary)}
      </Button>
    </View>
  );
}

/**
 * Stands in for text lines: three full bars, then a row of 25% and 66%, which leaves 9% of the
 * width for the gap.
 */
function SummarySkeleton() {
  return (
    <View testID="summary-skeleton" style={styles.skeleton}>
      <View style={[styles.bar, styles.full]} />
      <View style={[styles.bar, styles.full]} />
      <View style={[styles.bar, styles.full]} />
      <View style={styles.row}>
        <View style={[styles.bar, styles.quarter]} />
        <View style={[styles.bar, styles.twoThirds]} />
      </View>
    </View>
  );
}

/**
 * `collapsed` cuts the text by a fixed height with hidden overflow; the button sits outside that
 * box and is not cut.
 */
const styles = StyleSheet.create({
  collapsed: { height: space(48), overflow: 'hidden' },
  pressed: { opacity: 0.7 },
  skeleton: { gap: space(2) },
  row: { flexDirection: 'row', gap: space(2) },
  bar: { height: space(4), borderRadius: space(2), backgroundColor: GREY_50 },
  full: { width: '100%' },
  quarter: { width: '25%', backgroundColor: SECONDARY_50 },
  twoThirds: { width: '66%' },
});

import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { QuibCover, useQuib } from '../../../catalogue';
import { Body, Caption, SECONDARY_50, space, WHITE } from '../../../design-system';
import { player } from '../../../platform/player';
import { useCurrentTrack, type Track } from '../../playback';
import { NowPlayingPlayButton } from '../NowPlayingPlayButton';
import { useCurrentTrackToggle } from '../useCurrentTrackToggle';
import { DragIcon } from './DragIcon';

export type DraggableQuibCardProps = {
  item: Track;
  /** Starts dragging this row. */
  drag: () => void;
  /** True while this row is dragged. */
  isActive: boolean;
  /** The row's position, the entry's index in the player's queue. */
  index: number;
};

/** Two entries of one quib are told apart by when they were queued. */
export const isSameEntry = (a: Track | null, b: Track) => a !== null && a.id === b.id && a.addedAt === b.addedAt;

/**
 * One entry of the queue: a press jumps to it, or pauses and resumes it when it is the current one; the handle at the
 * right drags it (not the current entry, which shows its play button there). Nothing is drawn for a quib missing from
 * the catalogue, while the entry keeps its place.
 */
export function DraggableQuibCard({ item, drag, isActive, index }: DraggableQuibCardProps) {
  const quib = useQuib(item.id);
  const current = useCurrentTrack();
  const toggle = useCurrentTrackToggle();
  if (!quib) return null;
  const isCurrent = isSameEntry(current, item);
  const press = () => {
    // A refused skip ends the press unreported.
    if (isCurrent) void toggle();
    else void player.skip(index).catch(() => undefined);
  };
  return (
    <View
      style={[styles.row, { backgroundColor: isCurrent ? SECONDARY_50 : WHITE }]}
      testID={`queue-row-${index}`}
      aria-selected={isCurrent}
    >
      <TouchableOpacity style={styles.main} onPress={press} accessibilityRole="button" testID={`queue-row-press-${index}`}>
        <QuibCover quib={quib} unsafe_ratio={0.27} />
        <View style={styles.texts}>
          <Body accent numberOfLines={1}>
            {quib.title}
          </Body>
          <Caption numberOfLines={1}>{`${quib.writer} - ${quib.time} min`}</Caption>
        </View>
      </TouchableOpacity>
      <Pressable
        onPressIn={drag}
        disabled={isActive || isCurrent}
        style={styles.handle}
        accessibilityLabel="drag"
        testID={`queue-drag-${index}`}
      >
        {isCurrent ? <NowPlayingPlayButton size="s" /> : <DragIcon />}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space(4), paddingVertical: space(2) },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: space(3) },
  texts: { flex: 1, gap: space(0.5) },
  // The browser would take a touch on the handle for a scroll of the page.
  handle: { paddingLeft: space(3), paddingVertical: space(2), touchAction: 'none' } as object,
});

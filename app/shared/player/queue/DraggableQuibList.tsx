import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import ReorderableList, { useIsActive, useReorderableDrag } from 'react-native-reorderable-list';

import { useQueue, useSetCurrentTrackIndex, useSetQueue, type Track } from '../../playback';
import { DraggableQuibCard } from './DraggableQuibCard';
import { moveEntry } from './moveEntry';

const keyOf = (entry: Track) => `draggableItem_${entry.id}_${entry.addedAt}`;

/** A row as the list hands it over: its drag start and whether it is being dragged. */
function ListRow({ item, index }: { item: Track; index: number }) {
  const drag = useReorderableDrag();
  const isActive = useIsActive();
  return <DraggableQuibCard item={item} drag={drag} isActive={isActive} index={index} />;
}

/** The queue, one row per entry in the player's order, reordered by dragging a row's handle. */
export function DraggableQuibList() {
  const queue = useQueue();
  const setQueue = useSetQueue();
  const setIndex = useSetCurrentTrackIndex();
  return (
    <GestureHandlerRootView style={styles.list}>
      <ReorderableList
        data={queue}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => <ListRow item={item} index={index} />}
        shouldUpdateActiveItem
        testID="queue-list"
        // Player refusals end the move unreported; the copies are read back all the same.
        onReorder={({ from, to }) => void moveEntry(queue, from, to, { setQueue, setIndex }).catch(() => undefined)}
      />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });

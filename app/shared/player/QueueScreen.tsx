import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { space, WhiteBackground } from '../../design-system';
import { DraggableQuibList } from './queue/DraggableQuibList';
import { EmptyQueueButton } from './queue/EmptyQueueButton';
import { ModalHeader } from './queue/ModalHeader';

/** The play queue: the entries in the player's order, reordered by drag, with a jump to any of them. */
export function QueueScreen() {
  return (
    <View testID="Queue" style={styles.screen}>
      <WhiteBackground />
      {/* Laid over the background at the screen's own size, so that a long queue scrolls in the list. */}
      <SafeAreaView style={styles.content} edges={['bottom']}>
        <ModalHeader />
        <View style={styles.actions}>
          <EmptyQueueButton />
        </View>
        <DraggableQuibList />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { ...StyleSheet.absoluteFill },
  actions: { flexDirection: 'row', paddingHorizontal: space(4), paddingBottom: space(2) },
});

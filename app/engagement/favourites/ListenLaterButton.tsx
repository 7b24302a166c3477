import { View } from 'react-native';

import { SECONDARY_400, VortexPressable } from '../../design-system';
import { AppEvent, useTrack } from '../analytics';
import { ListenLaterIcon, ListenLaterIconChecked } from './icons';
import { holds, isListedQuibId, QuibList, without, withFirst } from './lists';
import { useBookmarksMutation, useIsListWriting } from './mutations';
import { useBookmarksApi } from './queries';
import { listenLaterButtonText } from './texts';
import { showListToast } from './toast';

export type ListenLaterButtonProps = {
  /** Nothing is drawn without a quib id (nor for a value that cannot be one). */
  quibId?: number | null;
  /** Icon size, in points. */
  size?: number;
  /** Padding, in points. */
  p?: number;
};

/** The clock that adds a quib to the listen-later list or takes it out. */
export function ListenLaterButton({ quibId, size = 24, p = 0 }: ListenLaterButtonProps) {
  if (!isListedQuibId(quibId)) return null;
  return <ListenLaterToggle quibId={quibId} size={size} p={p} />;
}

function ListenLaterToggle({ quibId, size, p }: ListenLaterButtonProps & { quibId: number }) {
  const { isLoading, isFetching, data } = useBookmarksApi();
  const writing = useIsListWriting(QuibList.bookmarks);
  const { mutateAsync } = useBookmarksMutation();
  const track = useTrack();
  const listed = holds(data, quibId);

  if (isLoading || isFetching || data === undefined) {
    // The list is not known: the not-listed clock, whatever the list held.
    return (
      <View testID="listenLaterButton" accessibilityState={{ disabled: true, selected: false }} style={{ padding: p }}>
        <ListenLaterIcon size={size} />
      </View>
    );
  }
  // While a write of the list waits for its answer a press does nothing (see the favourite button).
  const press = writing
    ? undefined
    : () => {
        const text = listed ? listenLaterButtonText.removed : listenLaterButtonText.added;
        const written = mutateAsync(listed ? without(data, quibId) : withFirst(data, quibId));
        track(AppEvent.contentSavedToListenLater({ value: !listed }));
        // The success shows only once the server has taken the list; a failure is rolled back and reported already.
        written.then(() => showListToast(text), () => undefined);
      };
  return (
    <VortexPressable
      p={p}
      onPress={press}
      testID="listenLaterButton"
      accessibilityRole="button"
      accessibilityState={{ selected: listed, busy: writing }}
    >
      {listed ? <ListenLaterIconChecked size={size} color={SECONDARY_400} /> : <ListenLaterIcon size={size} />}
    </VortexPressable>
  );
}

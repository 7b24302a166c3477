import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useQuib } from '../../../catalogue';
import { ActionSheet, ActionSheetItem } from '../../../design-system/actionSheet';
import { BouncyPressable } from '../../../design-system/buttons';
import { Body } from '../../../design-system/typography';
import { AppEvent, useTrack } from '../../../engagement/analytics';
import { mapQuibToTrack, useAddToQueue, useAudioUrls, useStartCredentials } from '../../../shared/player/start';
import { OpenMoreIcon, PlaylistIcon } from './icons';
import { addToQueueText } from './texts';

type QuibProps = { quibId: number };

/**
 * Puts the quib into the queue right after the current entry, without starting it, once its audio address is known
 * and a user is signed in; before that it does nothing. It does not wait for the queue to change.
 */
export function useAddToQueueButton(quibId: number): () => void {
  const quib = useQuib(quibId);
  const ids = useMemo(() => [quibId], [quibId]);
  const urls = useAudioUrls(ids);
  const { credentials, canStart } = useStartCredentials();
  const addToQueue = useAddToQueue();
  return () => {
    const url = urls?.[quibId];
    if (!quib?.audioUrl || !url || !canStart) return;
    void addToQueue(mapQuibToTrack(quib, url, credentials));
  };
}

/** The sheet's one row. */
export function AddToQueueItem({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <ActionSheetItem icon={<PlaylistIcon />} onPress={onPress} testID="add-to-queue">
      <Body accent>{t(addToQueueText.text)}</Body>
    </ActionSheetItem>
  );
}

export type OpenMoreActionsProps = QuibProps & { isOpen: boolean; onClose: () => void; onToggle: () => void };

/** The more-actions sheet of the preview. */
export function OpenMoreActions({ quibId, isOpen, onClose, onToggle }: OpenMoreActionsProps) {
  const track = useTrack();
  const addToQueue = useAddToQueueButton(quibId);
  // One press per opening: a second tap while the sheet slides away adds nothing more.
  const pressed = useRef(false);
  useEffect(() => {
    if (isOpen) pressed.current = false;
  }, [isOpen]);
  const onAdd = () => {
    if (pressed.current) return;
    pressed.current = true;
    track(AppEvent.buttonClicked({ buttonName: 'Add To Queue Button' }));
    addToQueue();
    onToggle();
  };
  return (
    <ActionSheet isOpen={isOpen} onClose={onClose}>
      <AddToQueueItem onPress={onAdd} />
    </ActionSheet>
  );
}

/** The three dots that open the more-actions sheet. */
export function OpenMoreButton({ quibId }: QuibProps) {
  const [isOpen, setOpen] = useState(false);
  return (
    <>
      <BouncyPressable onPress={() => setOpen(true)} testID="preview-more" accessibilityLabel="more">
        <View style={styles.button}>
          <OpenMoreIcon />
        </View>
      </BouncyPressable>
      <OpenMoreActions
        quibId={quibId}
        isOpen={isOpen}
        onClose={() => setOpen(false)}
        onToggle={() => setOpen((open) => !open)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});

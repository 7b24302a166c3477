import { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Body, H3, WHITE, space } from '../../design-system';
import { buttonsTransition, sizeTransition } from './animations';
import { AppRatingExitCTAs } from './AppRatingExitCTAs';
import { AppRatingStars } from './AppRatingStars';
import { useAppRatingHook } from './hooks';
import { RatingAnswer } from './panels';
import { RatingTexts } from './texts';

export type AppRatingModalProps = {
  /** Opens the sheet at once, whatever the display conditions say. */
  forceOpen?: boolean;
  /**
   * Called each time the open sheet closes, whichever way (a button or the system's close request). Not in the
   * prompt's own design: the layer of an opener uses it to release itself.
   */
  onClosed?: () => void;
};

/** How long the sheet takes to slide in or out. */
export const SHEET_SLIDE_MS = 300;

/**
 * The store-rating prompt: a full-screen sheet that slides in with its card at the top, asking for stars and leading
 * to the store or to a mail to support. The number of stars stays while this component stays mounted, across a close.
 */
export function AppRatingModal({ forceOpen, onClosed }: AppRatingModalProps) {
  const [rating, setRating] = useState(0);
  const { showModal, setShowModal } = useAppRatingHook(forceOpen);
  const { top } = useSafeAreaInsets();

  const latestOnClosed = useRef(onClosed);
  latestOnClosed.current = onClosed;
  const wasShown = useRef(showModal);
  useEffect(() => {
    if (showModal) {
      wasShown.current = true;
    } else if (wasShown.current) {
      wasShown.current = false;
      latestOnClosed.current?.();
    }
  }, [showModal]);

  return (
    <Modal
      visible={showModal}
      animationType="slide"
      transparent
      statusBarTranslucent
      onRequestClose={() => setShowModal(false)}
    >
      <View style={[styles.frame, { paddingTop: top + space(4) }]}>
        <View style={styles.content}>
          <Animated.View style={styles.card} layout={sizeTransition}>
            <View style={styles.column}>
              <H3 textAlign="center">{RatingTexts.title}</H3>
              <Body textAlign="center" secondary>
                {RatingTexts.question}
              </Body>
              <AppRatingStars rating={rating} setRating={setRating} />
              <RatingAnswer rating={rating} />
              <Animated.View layout={buttonsTransition}>
                <AppRatingExitCTAs rating={rating} setShowModal={setShowModal} />
              </Animated.View>
            </View>
          </Animated.View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // The dialog takes the full size with a padding of 4 steps, its content aligned to the top, over a dimmed screen
  // (the dimming is this app's choice, as in its other dialogs).
  frame: { flex: 1, padding: space(4), justifyContent: 'flex-start', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  // No shadow, the full height, a transparent background; the body has no padding.
  content: { flex: 1, backgroundColor: 'transparent' },
  card: { backgroundColor: WHITE, borderRadius: 8, padding: 8 },
  column: { alignItems: 'stretch', padding: space(4), gap: space(4) },
});

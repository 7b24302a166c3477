import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Body, Button, GREY_100, space } from '../../../design-system';
import { ActionSheet, ActionSheetItem } from '../../../design-system/actionSheet';
import { player } from '../../../platform/player';
import { storage } from '../../../platform/storage';
import { report } from './report';
import { parseStoredRate, RATES, TRACK_RATE_KEY } from './speed';
import { speedText } from './texts';

/**
 * The rate held by the speed button: the stored one when it is an offered speed (the player is set to it), else the
 * player's own. Read each time the button mounts, that is each time the full player opens.
 */
function useHeldRate(): [number, (rate: number) => void] {
  const [rate, setRate] = useState(1);
  useEffect(() => {
    let mounted = true;
    (async () => {
      const stored = parseStoredRate(await storage.getItem(TRACK_RATE_KEY));
      if (stored !== undefined) {
        if (mounted) setRate(stored);
        void player.setRate(stored).catch(report);
        return;
      }
      const own = await player.getRate();
      if (mounted) setRate(own);
    })().catch(report);
    return () => {
      mounted = false;
    };
  }, []);
  return [rate, setRate];
}

/** The speed button and its sheet of speeds; a chosen speed is kept on the device for the next time. */
export function TrackSpeedButton() {
  const { t } = useTranslation();
  const [rate, setHeld] = useHeldRate();
  const [open, setOpen] = useState(false);
  const choosing = useRef(false);

  const choose = async (value: number) => {
    if (choosing.current) return;
    choosing.current = true;
    try {
      // A refused rate ends the choice: nothing is stored and the sheet stays open.
      await player.setRate(value);
      setHeld(value);
      await storage.setItem(TRACK_RATE_KEY, String(value)).catch(report);
      setOpen(false);
    } catch {
      // Not reported: the sheet stays as it is.
    } finally {
      choosing.current = false;
    }
  };

  return (
    <>
      <Button type="secondary" size="s" onPress={() => setOpen(true)} testID="speed-button">
        {`${t(speedText.buttonText)} : ${rate}x`}
      </Button>
      <ActionSheet isOpen={open} onClose={() => setOpen(false)}>
        {RATES.map(({ value, label }) => (
          <View key={label} style={[styles.item, value === rate && styles.held]}>
            <ActionSheetItem onPress={() => void choose(value)} testID={`speed-${label}`}>
              <Body accent={value === rate}>{label}</Body>
            </ActionSheetItem>
          </View>
        ))}
      </ActionSheet>
    </>
  );
}

/** The centred row under the controls. */
export function SecondaryButtonRow() {
  return (
    <View style={styles.row}>
      <TrackSpeedButton />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: space(2) },
  item: { borderRadius: 8 },
  held: { backgroundColor: GREY_100 },
});

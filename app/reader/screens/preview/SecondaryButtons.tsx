import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useQuib } from '../../../catalogue';
import { SecondaryButton } from '../../../design-system/buttons';
import type { FillIconProps } from '../../../design-system/icons';
import { space } from '../../../design-system/layout';
import { AppEvent, useTrack } from '../../../engagement/analytics';
import { linking } from '../../../platform/linking';
import { AddToCartIcon } from './icons';
import { buyBookText } from './texts';

// The address comes from the server: it is opened only over https.
export function isSafeBuyUrl(url: string | undefined): url is string {
  if (!url) return false;
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

const CartButtonIcon = ({ size }: FillIconProps) => <AddToCartIcon size={size ?? 20} />;

/** The buy-the-book link, or an empty space for a quib without a purchase address. */
export function SecondaryButtons({ quibId }: { quibId: number }) {
  const { t } = useTranslation();
  const track = useTrack();
  const quib = useQuib(quibId);
  // One press, one opening: presses while the system is still asked are ignored.
  const opening = useRef(false);
  const url = quib?.url;
  if (!url) return <View style={styles.space} />;

  const onPress = () => {
    if (opening.current) return;
    opening.current = true;
    track(AppEvent.buttonClicked({ targetId: 'QuibActionButtons__BuyBook', buttonName: 'buyBook', location: 'preview' }));
    void openIfAllowed(url).finally(() => {
      opening.current = false;
    });
  };
  return (
    <View style={styles.row}>
      <SecondaryButton size="s" icon={CartButtonIcon} onPress={onPress} testID="preview-buy">
        {t(buyBookText.addToCart)}
      </SecondaryButton>
    </View>
  );
}

/** An address the system cannot open, or one that is not https, is ignored. */
async function openIfAllowed(url: string): Promise<void> {
  if (!isSafeBuyUrl(url)) return;
  try {
    if (await linking.canOpenURL(url)) await linking.openURL(url);
  } catch {
    // Nothing to show: the link simply does not open.
  }
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: space(6) },
  space: { height: space(6) },
});

/*
 * Draws the top row of the queue screen, with the translated title at one edge and the closing
 * button at the other.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useNavigation } from '../../../core/navigation';
import { H4, space } from '../../../design-system';
import { CollapseDownButton } from '../full/CollapseDownButton';
import { queueHeaderText } from './texts';

/** The queue's title and the button that closes it. */
export function ModalHeader() {
  const { t } = useTranslation();
  // Closing is a step back in the navigation history, so it returns to wherever the queue was
  // opened from.
  const navigation = useNavigation();
  return (
    <View style={styles.row}>
      <H4>{t(queueHeaderText.header)}</H4>
      <CollapseDownButton onPress={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space(4),
    paddingVertical: space(3),
  },
});

/*
 * Builds the preview's row of main buttons and decides by the quib's `audioUrl` which of them
 * appear. Each button takes just the quib's id and looks up what it needs itself, so the row
 * passes no state between them.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useQuib } from '../../../catalogue';
import { useNavigation } from '../../../core/navigation';
import { Button } from '../../../design-system/buttons';
import type { FillIconProps } from '../../../design-system/icons';
import { space } from '../../../design-system/layout';
import { BookIcon } from './icons';
import { ListenButton } from './ListenButton';
import { OpenMoreButton } from './OpenMore';
import { previewReadText } from './texts';

type QuibProps = { quibId: number };

// A button draws its icon in its own colours.
const BookButtonIcon = ({ size, fill }: FillIconProps) => <BookIcon size={size} color={fill} />;

/** Opens the reader; the main button when the quib has no audio. */
export function ReadButton({ quibId }: QuibProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const quib = useQuib(quibId);
  // Reading steps back to the tertiary look when there is audio, which leaves the listen button as
  // the row's only primary one.
  return (
    <Button
      type={quib?.audioUrl ? 'tertiary' : 'primary'}
      size="m"
      icon={BookButtonIcon}
      onPress={() => navigation.navigate('QuibReader', { quibId })}
      testID="preview-read"
    >
      {t(previewReadText.buttonText)}
    </Button>
  );
}

/** Read, listen and more for a quib with audio; read alone otherwise. */
export function PrimaryButtons({ quibId }: QuibProps) {
  const quib = useQuib(quibId);
  // A quib not yet in the store counts as one without audio, so the row starts with reading alone
  // and gains the other buttons once an `audioUrl` is there.
  if (!quib?.audioUrl) {
    return (
      <View style={styles.row}>
        <ReadButton quibId={quibId} />
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <ReadButton quibId={quibId} />
      <ListenButton quibId={quibId} />
      <OpenMoreButton quibId={quibId} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: space(2) },
});

import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { useNavigation } from '../../../../core/navigation';
import { Button, space } from '../../../../design-system';
import { seeMoreLatestText } from './texts';

/** The button to the whole newest list; the area around it opens the list too. */
export function SeeMoreLatest() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const open = () => navigation.navigate('LatestQuibs');
  return (
    <Pressable testID="seeMoreLatest" onPress={open} style={styles.more}>
      <Button type="tertiary" onPress={open}>
        {t(seeMoreLatestText['Voir plus'])}
      </Button>
    </Pressable>
  );
}

const styles = StyleSheet.create({ more: { alignItems: 'center', paddingVertical: space(4) } });

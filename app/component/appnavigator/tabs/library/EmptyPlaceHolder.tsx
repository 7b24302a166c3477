/*
 * Fills a list that has no quibs: the caller's text key picks the sentence shown, and one button
 * leaves the list for the Explore tab.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { isAppInFrench } from '../../../../core/i18n';
import { useNavigation } from '../../../../core/navigation';
import { BodyS, Button, space } from '../../../../design-system';
import { placeholderText, type PlaceholderKey } from './texts';

/** The empty state of a list: its text and a way to the Explore tab. */
export function EmptyPlaceHolder({ textKey }: { textKey: PlaceholderKey }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The target screen sits inside another navigator, so it is named through `screen`; French opens
  // 'Explore', every other language 'AllQuibsExplore'.
  const openExplore = () => navigation.navigate('ExploreNav', { screen: isAppInFrench() ? 'Explore' : 'AllQuibsExplore' });
  return (
    <View style={styles.column} testID={`listPlaceholder-${textKey}`}>
      <BodyS textAlign="center">{t(placeholderText[textKey])}</BodyS>
      <Button type="primary" onPress={openExplore}>
        {t(placeholderText.link)}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: space(4), padding: space(6) },
});

import { CommonActions } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { isAppInFrench } from '../../../../../core/i18n';
import { useNavigation } from '../../../../../core/navigation';
import { Body, Button, GREY_50, space } from '../../../../../design-system';
import { emptyPlaceHolderText } from './texts';

/** What the section shows before any progression: a way to the Explore tab. */
export function EmptyPlaceHolder() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const openExplore = () => {
    // The tab bar's own reset: the Explore tab alone, on its first screen of the language.
    const screen = isAppInFrench() ? 'Explore' : 'AllQuibsExplore';
    const tabs = navigation.getParent() ?? navigation;
    tabs.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'ExploreNav', params: { screen } }] }));
  };
  return (
    <View style={styles.box} testID="resumeEmptyPlaceHolder">
      <Body secondary textAlign="center">
        {t(emptyPlaceHolderText.body)}
      </Body>
      <Button type="primary" size="s" onPress={openExplore}>
        {t(emptyPlaceHolderText.button)}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: GREY_50, borderRadius: 8, padding: space(4), gap: space(3), alignItems: 'center', marginHorizontal: space(4) },
});

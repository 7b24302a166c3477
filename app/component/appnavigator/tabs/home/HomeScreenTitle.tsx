/*
 * Draws the first row of the Home list, with the translated title at one end and, at the other, a
 * gear that navigates to the 'Parameters' route.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavigation } from '../../../../core/navigation';
import { H2, SettingsIcon, space } from '../../../../design-system';
import { homeScreenTitleText } from './texts';

/**
 * Widens the touch area on each side: the 20-wide gear answers over 10 + 20 + 10 = 40, with no
 * change to the layout.
 */
const TOUCH_MARGIN = 10;

/** The Home title and the gear that opens the settings. */
export function HomeScreenTitle() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  // The row adds the top inset itself, so the title starts below the status bar.
  return (
    <View style={[styles.row, { paddingTop: top + space(4) }]}>
      <H2>{t(homeScreenTitleText.title)}</H2>
      <Pressable
        testID="homeSettings"
        accessibilityRole="button"
        accessibilityLabel="Parameters"
        hitSlop={TOUCH_MARGIN}
        onPress={() => navigation.navigate('Parameters')}
      >
        <SettingsIcon size={20} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingBottom: space(4) },
});

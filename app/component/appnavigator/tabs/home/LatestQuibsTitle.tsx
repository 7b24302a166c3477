/*
 * Draws the heading above the newest quibs on Home, a sparkles icon beside a translated title,
 * with its text taken from homeLatestParcoursText.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { H5, space } from '../../../../design-system';
import { HomeTwinkleStarsIcon } from './icons';
import { homeLatestParcoursText } from './texts';

/** The newest quibs' section title on Home. */
export function LatestQuibsTitle() {
  const { t } = useTranslation();
  return (
    <View style={styles.title}>
      <HomeTwinkleStarsIcon />
      <H5>{t(homeLatestParcoursText.title)}</H5>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', gap: space(2), marginBottom: space(3) },
});

import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavigation } from '../../../core/navigation';
import { Body, Button, H2, WHITE, space } from '../../../design-system';
import { trackingPermission } from '../../../platform/trackingPermission';
import { askTrackingNS, askTrackingText } from './texts';

const PARAGRAPHS = [askTrackingText.body, askTrackingText.body2, askTrackingText.body3, askTrackingText.body4] as const;

/**
 * What the app collects, before the system's tracking prompt. The prompt's answer (or its failure, taken as a refusal)
 * leads on to the finish screen: the user is never held here.
 */
export function AskTrackingIosScreen() {
  const { t } = useTranslation(askTrackingNS);
  const navigation = useNavigation();
  const { top, bottom } = useSafeAreaInsets();
  const asking = useRef(false);

  const allow = async () => {
    if (asking.current) return;
    asking.current = true;
    try {
      await trackingPermission.request();
    } catch {
      // A failing request counts as a refusal; the finish screen reads the status again.
    }
    asking.current = false;
    navigation.navigate('OnboardingFinish');
  };

  return (
    <View testID="AskTrackingIosScreen" style={styles.screen}>
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: top + space(6) }]}>
        <H2>{t(askTrackingText.title)}</H2>
        {PARAGRAPHS.map((key) => (
          <Body key={key}>{t(key)}</Body>
        ))}
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: bottom + space(4) }]}>
        <Button type="primary" size="m" stretch onPress={() => void allow()} testID="tracking-allow">
          {t(askTrackingText.allow)}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  content: { paddingHorizontal: space(6), gap: space(4), paddingBottom: space(6) },
  bar: { backgroundColor: WHITE, paddingHorizontal: space(6), paddingTop: space(4) },
});

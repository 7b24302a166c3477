/*
 * Shows a header with a back button and the policy's title above a scroll view with the policy's
 * HTML, which goes to the text view without the white space pass that GeneralTermsScreen makes.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { H4, HeaderWithBackButton, WHITE, space } from '../../../design-system';
import { HTMLTextView } from '../../../reader/summary';
import { privacyPolicyNS, privacyPolicyText } from './texts';

/** The privacy policy in the interface language, drawn as written. */
export function PrivacyPolicyScreen() {
  // The language is also the text view's key: a switch mounts a new view, since that view reads
  // its value once.
  const { t, i18n } = useTranslation(privacyPolicyNS);
  return (
    <View testID="PrivacyPolicy" style={styles.screen}>
      <HeaderWithBackButton>
        <H4 textAlign="center" numberOfLines={1}>
          {t(privacyPolicyText.title)}
        </H4>
      </HeaderWithBackButton>
      <ScrollView contentContainerStyle={styles.content}>
        <HTMLTextView key={i18n.language} value={t(privacyPolicyText.htmlText)} testID="privacy-policy-text" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  content: { padding: space(4) },
});

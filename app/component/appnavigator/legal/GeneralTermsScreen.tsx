import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppDevModeToggleButton } from '../../../devmode';
import { HeaderMenu, HeaderTitle, WHITE, space, wrapDevModeButton } from '../../../design-system';
import { HTMLTextView } from '../../../reader/summary';
import { generalTermsNS, generalTermsText } from './texts';
import { tidyWhiteSpace } from './whiteSpace';

export type GeneralTermsScreenProps = {
  /** The title is the hidden switch of developer mode (seven quick presses). */
  devModeButtonEnabled?: boolean;
};

/** The general terms in the interface language, reached from the settings and from the sign-up form. */
export function GeneralTermsScreen({ devModeButtonEnabled = true }: GeneralTermsScreenProps) {
  const { t, i18n } = useTranslation(generalTermsNS);
  const content = t(generalTermsText.content);
  const html = useMemo(() => tidyWhiteSpace(content), [content]);
  // The switch is the developer layer's own; the header gets it here rather than from a registration at start.
  const title = wrapDevModeButton(
    <HeaderTitle>{t(generalTermsText.title)}</HeaderTitle>,
    devModeButtonEnabled,
    AppDevModeToggleButton,
  );
  return (
    <View testID="GeneralTerms" style={styles.screen}>
      <HeaderMenu headerBackButton headerBody={title} />
      <ScrollView contentContainerStyle={styles.content}>
        {/* The view reads its text once: a new language draws a new view. */}
        <HTMLTextView key={i18n.language} value={html} testID="general-terms-text" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  content: { padding: space(4) },
});

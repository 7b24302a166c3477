/*
 * Shows the suggestion form inside the app. The interface language selects the address; a null
 * address leads to a message in place of the page, otherwise the page is mounted at once and a
 * spinner lies over it until its load callback fires.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Body, HeaderMenu, WHITE, space, styleVariables } from '../../../design-system';
import { embeddedPage } from '../../../platform/embeddedPage';
import { suggestionFormAddress } from './addresses';
import { parameterNS, parameterText } from './texts';

/**
 * Taken out once at module level under a capitalised name, which JSX needs to treat it as a
 * component.
 */
const { EmbeddedPage } = embeddedPage;

/** The hosted quib-suggestion form of the interface language, drawn in the screen, with a spinner until it loads. */
export function SuggestQuibScreen() {
  const { t, i18n } = useTranslation(parameterNS);
  // Goes from true to false and never back, so a later load in the same visit shows no spinner.
  const [loading, setLoading] = useState(true);
  const address = suggestionFormAddress(i18n.language);
  const title = t(parameterText.listItemSuggestQuib);
  return (
    <View testID="SuggestQuib" style={styles.screen}>
      <HeaderMenu headerBackButton headerTitle={title} />
      {address === null ? (
        <View style={styles.centred}>
          <Body textAlign="center" secondary>
            {t(parameterText.suggestionFormUnavailable)}
          </Body>
        </View>
      ) : (
        <View style={styles.page}>
          <EmbeddedPage uri={address} title={title} onLoad={() => setLoading(false)} style={styles.page} testID="suggestion-form" />
          {loading ? (
            <View style={[StyleSheet.absoluteFill, styles.centred]} testID="suggestion-form-loading">
              <ActivityIndicator color={styleVariables.defaultSpinnerColor} />
            </View>
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * The white background of `centred` makes the spinner's layer hide the page beneath it while it
 * loads.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  page: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space(6), backgroundColor: WHITE },
});

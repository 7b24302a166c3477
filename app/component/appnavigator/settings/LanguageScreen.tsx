import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { changeLanguage, type Language } from '../../../core/i18n';
import { Body, HeaderMenu, Icon, IconRegular, SECONDARY_400, WHITE, space } from '../../../design-system';
import { languageNS, languageText } from './texts';

/** The interface languages, in the order the list shows them. */
export const languages = { fr: languageText.frenchLanguage, en: languageText.englishLanguage } as const;

/** One language: its name in the interface language, and a check mark on the current one. */
export function LanguageListItem({ language }: { language: Language }) {
  const { t, i18n } = useTranslation(languageNS);
  const current = i18n.language === language;
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={() => void changeLanguage(language)}
      accessibilityRole="button"
      accessibilityState={{ selected: current }}
      testID={`language-${language}`}
    >
      <View style={styles.name}>
        <Body>{t(languages[language])}</Body>
      </View>
      {current ? (
        <View testID={`language-${language}-current`}>
          <Icon icon={IconRegular.faCheckCircle} size={20} color={SECONDARY_400} />
        </View>
      ) : null}
    </Pressable>
  );
}

/** The choice of the interface language: the texts switch at once and the choice is kept for the next start. */
export function LanguageScreen() {
  const { t } = useTranslation(languageNS);
  return (
    <View testID="Language" style={styles.screen}>
      <HeaderMenu headerBackButton headerTitle={t(languageText.language)} noBorder />
      {(Object.keys(languages) as Language[]).map((language) => (
        <LanguageListItem key={language} language={language} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingHorizontal: space(4), paddingVertical: space(3) },
  pressed: { opacity: 0.7 },
  name: { flex: 1 },
});

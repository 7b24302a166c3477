import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { changeLanguage } from '../../../core/i18n';
import { BLUE_100, Body, BodyS, H3, SecondaryButton, space, WHITE } from '../../../design-system';
import { LanguageIcon } from './LanguageIcon';

export type LanguageModalProps = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
};

/**
 * The offer to switch an English-language app to French. Its texts are English only: it shows only in English. Every
 * way of closing it (either button, the system's back) closes it through `setShowModal(false)`.
 */
export function LanguageModal({ showModal, setShowModal }: LanguageModalProps) {
  const { top, bottom } = useSafeAreaInsets();
  const close = () => setShowModal(false);
  const switchToFrench = () => {
    // Not waited for: the texts switch at once, the choice is stored behind (a failure is reported there).
    void changeLanguage('fr');
    close();
  };
  return (
    <Modal visible={showModal} animationType="slide" onRequestClose={close}>
      <ScrollView
        testID="language-modal"
        style={styles.screen}
        contentContainerStyle={[styles.content, { paddingTop: top + space(6), paddingBottom: bottom + space(6) }]}
      >
        <View style={styles.tile}>
          <LanguageIcon />
        </View>
        <H3>We noticed that your phone is set to English.</H3>
        <Body>
          Brivel is primarily focused on its French-speaking audience. As a result,
          <Text style={styles.accent}> you’ll find a lot more content in the French version.</Text>
        </Body>
        <View style={styles.buttons}>
          <SecondaryButton stretch onPress={switchToFrench} testID="language-modal-french">
            🇫🇷 Switch to French
          </SecondaryButton>
          <SecondaryButton stretch onPress={close} testID="language-modal-english">
            🇺🇸 Stay with English
          </SecondaryButton>
        </View>
        <BodyS secondary>You can always change this setting later</BodyS>
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: space(6), gap: space(4) },
  tile: { borderRadius: 16, height: 120, backgroundColor: BLUE_100, alignItems: 'center', justifyContent: 'center' },
  accent: { fontWeight: '600' },
  buttons: { gap: space(3), marginTop: space(2) },
});

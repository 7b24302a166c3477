import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboard, useNavigation } from '../../../core/navigation';
import { BackButton, H2, space, WhiteBackground } from '../../../design-system';
import { RegisterForm } from './RegisterForm';
import { registerWithEmailNS, registerWithEmailText } from './signUpTexts';

/** Room kept under the form while the keyboard shows, as a share of the screen's height. */
const KEYBOARD_ROOM = 0.3;

/**
 * The e-mail sign-up (route "RegisterWithEmail"). A plain scroll view that works on the web too: while the keyboard
 * shows, it keeps room under the form so that the field in use can be scrolled above the keyboard.
 */
export function RegisterWithEmailScreen() {
  const { t } = useTranslation(registerWithEmailNS);
  const navigation = useNavigation();
  const keyboardShown = useKeyboard();
  const { height } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  const room = keyboardShown ? height * KEYBOARD_ROOM : 0;
  return (
    <View testID="RegisterWithEmail" style={styles.screen}>
      <WhiteBackground>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.content, { paddingTop: top + space(4), paddingBottom: bottom + space(6) + room }]}
        >
          <BackButton />
          <View style={styles.heading}>
            <H2 textAlign="center">{t(registerWithEmailText.header)}</H2>
          </View>
          <RegisterForm navigation={navigation} />
        </ScrollView>
      </WhiteBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: space(6) },
  heading: { marginTop: space(4), marginBottom: space(6) },
});

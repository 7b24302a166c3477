/*
 * Frames the sign-in form: a translated title beside a back button, above a scroll area whose
 * "handled" setting lets a button or link in the form receive a tap while the keyboard is open,
 * instead of that tap only closing the keyboard.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { H3, HeaderWithBackButton, WhiteBackground } from '../../../design-system';
import { LoginForm } from './LoginForm';
import { loginScreenNS, loginScreenText } from './signInTexts';

/** Sign-in with e-mail and password, Apple or Facebook (route "Login"). */
export function LoginScreen() {
  const { t } = useTranslation(loginScreenNS);
  return (
    <View testID="Login" style={styles.screen}>
      <WhiteBackground>
        <HeaderWithBackButton withBorder={false}>
          <H3>{t(loginScreenText.title)}</H3>
        </HeaderWithBackButton>
        <ScrollView keyboardShouldPersistTaps="handled">
          <LoginForm />
        </ScrollView>
      </WhiteBackground>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

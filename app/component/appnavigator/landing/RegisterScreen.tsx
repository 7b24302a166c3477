/*
 * Lets the user sign up with Apple or go on to the e-mail form or the sign-in. The last two only
 * navigate, while the Apple way runs here. A ref admits one attempt at a time, and two state
 * values show the overlay and the "not available" message. A failure releases the ref and hides
 * the overlay, so another try is possible; a success leaves both set and asks for the first
 * onboarding slide.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PendingNavigation, useNavigation } from '../../../core/navigation';
import { Auth, RegistrationType, type WithAuth } from '../../../core/session';
import { useAppDispatch } from '../../../core/sync';
import { BackButton, Body, BodyS, Button, H2, H5, SECONDARY_400, space, WhiteBackground } from '../../../design-system';
import { ErrorText } from '../../../design-system/forms';
import { AppEvent, useTrack } from '../../../engagement/analytics';
import { appleSignIn } from '../../../platform/appleSignIn';
import { AppleIcon, EmailIcon } from './brandIcons';
import { isAppleUnavailable } from './serviceErrors';
import { SignInOverlay } from './SignInOverlay';
import { signInServicesText } from './signInTexts';
import { registerChoiceNS, registerChoiceText } from './signUpTexts';

const appleRegistration = RegistrationType.SignInWithApple;

/** The choice of a sign-up way (route "Register"): Apple, or the e-mail form; and the way to the sign-in. */
export function RegisterScreen() {
  const { t } = useTranslation(registerChoiceNS);
  const navigation = useNavigation();
  const dispatch = useAppDispatch<WithAuth>();
  const track = useTrack();
  // The page has no header that would keep clear of the notch and the home indicator, so the
  // insets are added to its own padding.
  const { top, bottom } = useSafeAreaInsets();
  // Drives both the overlay and the loading state of the Apple button.
  const [overlay, setOverlay] = useState(false);
  // Turned on only by a failure recognised as a missing Apple service.
  const [unavailable, setUnavailable] = useState(false);
  // Set before anything else, so that a second tap in the same moment finds it.
  const running = useRef(false);

  // Order matters here: the ref is taken first, then the display is reset, and only then does the
  // request start. Each way out after a failure has to release the ref, or the button would stay
  // dead until the screen is mounted again.
  const continueWithApple = async () => {
    if (running.current) return;
    running.current = true;
    setOverlay(true);
    // Removes the message of an earlier attempt, which would otherwise stay visible during the new
    // one.
    setUnavailable(false);
    // Tracked before the request, so an attempt the user cancels still shows as a start followed
    // by a failure.
    track(AppEvent.registrationStarted({ registrationType: appleRegistration }));
    // It never throws: a failure (a closed dialog too) is its result.
    const result = await dispatch(Auth.authenticateWithApple());
    // The failure arrives as a value, so this test takes the place of a catch; without it a closed
    // dialog would go on to onboarding. A success passes by with the ref and overlay still set,
    // which keeps further taps out while the navigation is pending.
    if (result instanceof Error) {
      // One fixed error type for each Apple failure: the events do not tell a closed dialog from a
      // missing service.
      track(AppEvent.registrationFailed({ errorType: 'apple registration error', registrationType: appleRegistration }));
      running.current = false;
      setOverlay(false);
      // False for a closed dialog, so the user returns to the choice without an error text.
      setUnavailable(isAppleUnavailable(result));
      return;
    }
    // Without a name: the first slide then greets without one.
    PendingNavigation.request({ name: 'Onboarding1', params: {} });
  };

  // Where Apple sign-in is not available its button is left out, not disabled. The overlay comes
  // after the background as a sibling, outside the padded page, so the page's padding and gaps do
  // not affect it.
  return (
    <View testID="Register" style={styles.screen}>
      <WhiteBackground>
        <View style={[styles.page, { paddingTop: top + space(4), paddingBottom: bottom + space(6) }]}>
          <BackButton />
          <View style={styles.heading}>
            <H2>{` ${t(registerChoiceText.title)}`}</H2>
          </View>
          <View style={styles.buttons}>
            {appleSignIn.isAvailable() ? (
              <Button
                type="secondary"
                size="m"
                stretch
                icon={AppleIcon}
                loading={overlay}
                onPress={() => void continueWithApple()}
                testID="Register__apple"
              >
                {t(registerChoiceText.appleContinue)}
              </Button>
            ) : null}
            <Button
              type="secondary"
              size="m"
              stretch
              icon={EmailIcon}
              onPress={() => navigation.navigate('RegisterWithEmail')}
              testID="Register__email"
            >
              {t(registerChoiceText.mailContinue)}
            </Button>
            {unavailable ? (
              <ErrorText style={styles.centred} testID="Register__error">
                {t(signInServicesText.appleUnavailable)}
              </ErrorText>
            ) : null}
          </View>
          <BodyS secondary textAlign="center">
            {t(registerChoiceText.generalConditionsFirstPart)}
            <Text style={styles.accent}>{t(registerChoiceText.generalConditionsSecondPart)}</Text>
            {t(registerChoiceText.generalConditionsThirdPart)}
          </BodyS>
          <View style={styles.signIn}>
            <H5 textAlign="center">{t(registerChoiceText.alreadyHaveAccount)}</H5>
            <Pressable onPress={() => navigation.navigate('Login')} accessibilityRole="link" testID="Register__signIn">
              <Body accent color={SECONDARY_400} textAlign="center">
                {t(registerChoiceText.connect)}
              </Body>
            </Pressable>
          </View>
        </View>
      </WhiteBackground>
      <SignInOverlay visible={overlay} />
    </View>
  );
}

/**
 * The page fills the screen, and the automatic top margin of the sign-in block takes up the free
 * height, which pushes that block to the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1, paddingHorizontal: space(6), gap: space(6) },
  heading: { marginTop: space(4) },
  buttons: { gap: space(3) },
  centred: { textAlign: 'center' },
  accent: { color: SECONDARY_400 },
  signIn: { marginTop: 'auto', gap: space(1) },
});

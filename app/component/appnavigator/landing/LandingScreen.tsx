import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavigation } from '../../../core/navigation';
import {
  Button,
  ColorBackground,
  H3,
  PURPLE_300,
  PURPLE_400,
  PURPLE_500,
  PURPLE_800,
  space,
  WHITE,
} from '../../../design-system';
import { AppEvent, useTrack } from '../../../engagement/analytics';
import { appleSignIn } from '../../../platform/appleSignIn';
import { landingNS, landingText } from './landingTexts';
import { LanguageModal } from './LanguageModal';
import { useLanguageOffer } from './languageOffer';
import picture from './quibs.png';

/**
 * The first screen of a signed-out user: the promise of the app, a start into the sign-up and a way to the sign-in,
 * with the one-time offer of French over it. The start opens the choice of a sign-up way where the device offers Apple
 * sign-in (that choice exists for it), the e-mail sign-up elsewhere. The forms load with their own screens.
 */
export function LandingScreen() {
  const { t } = useTranslation(landingNS);
  const navigation = useNavigation();
  const track = useTrack();
  const { top, bottom } = useSafeAreaInsets();
  const [showModal, setShowModal] = useLanguageOffer();

  const start = () => {
    track(AppEvent.registrationStarted());
    navigation.navigate(appleSignIn.isAvailable() ? 'Register' : 'RegisterWithEmail');
  };

  return (
    <View testID="LandingScreen" style={styles.screen}>
      <ColorBackground color={PURPLE_300}>
        <View style={[styles.page, { paddingTop: top + space(4), paddingBottom: bottom + space(6) }]}>
          <View style={styles.pictureRoom}>
            <Image
              source={picture}
              style={styles.picture}
              resizeMode="contain"
              accessible
              accessibilityLabel="brivel landing page image"
            />
          </View>
          <H3 color={PURPLE_800}>
            {t(landingText.titleFirstPart)}
            <Text style={styles.keyPhrase}>{t(landingText.titleSecondPart)}</Text>
            {t(landingText.titleThirdPart)}
            <Text style={styles.keyPhrase}>{t(landingText.titleFourthPart)}</Text>
            {t(landingText.titleFifthPart)}
          </H3>
          <View style={styles.buttons}>
            <Button
              type="primary"
              size="m"
              stretch
              color={PURPLE_500}
              loadingColor={PURPLE_400}
              onPress={start}
              testID="landing-start"
            >
              {t(landingText.start)}
            </Button>
            <Button type="secondary" size="m" stretch onPress={() => navigation.navigate('Login')} testID="landing-sign-in">
              {t(landingText.haveAnAccount)}
            </Button>
          </View>
        </View>
      </ColorBackground>
      <LanguageModal showModal={showModal} setShowModal={setShowModal} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1, paddingHorizontal: space(6) },
  pictureRoom: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 160 },
  picture: { width: '100%', maxWidth: 327, maxHeight: 308, aspectRatio: 327 / 308 },
  keyPhrase: { color: WHITE },
  buttons: { gap: space(3), marginTop: space(6) },
});

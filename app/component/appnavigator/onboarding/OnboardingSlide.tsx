import { isValidElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { i18nMessage } from '../../../core/i18n';
import { useNavigation } from '../../../core/navigation';
import { BackArrow, BouncyPressable, Button, ColorBackground, space } from '../../../design-system';

/** The routes a slide leads to. */
export type SlideNext = 'Onboarding2' | 'Onboarding3' | 'Onboarding4' | 'Onboarding5' | 'AskTrackingIosScreen' | 'OnboardingFinish';

export type OnboardingSlideProps = {
  /** The route's name, the slide's test id. */
  testID: string;
  background: string;
  /** A picture file, drawn at full width as a square; or a drawing of its own. */
  picture: ImageSourcePropType | ReactNode;
  /** The slide's text block. */
  children: ReactNode;
  continueLabel: string;
  /** The route that Continue opens. */
  next: SlideNext;
  /** What the back arrow does; going back one screen when absent. */
  onBack?: () => void;
};

/** The layout of every slide: a back arrow, the picture in the free space, the text, and Continue at the bottom. */
export function OnboardingSlide({ testID, background, picture, children, continueLabel, next, onBack }: OnboardingSlideProps) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { top, bottom } = useSafeAreaInsets();
  const back = onBack ?? (() => navigation.canGoBack() && navigation.goBack());
  return (
    <View testID={testID} style={styles.screen}>
      <ColorBackground color={background}>
        <View style={[styles.page, { paddingTop: top + space(2), paddingBottom: bottom + space(6) }]}>
          <View style={styles.top}>
            <BouncyPressable
              onPress={back}
              accessibilityRole="button"
              accessibilityLabel={t(i18nMessage.back)}
              testID="onboarding-back"
            >
              <BackArrow />
            </BouncyPressable>
          </View>
          <View style={styles.pictureRoom}>
            {isValidElement(picture) ? picture : <Image source={picture as ImageSourcePropType} style={styles.picture} resizeMode="contain" />}
          </View>
          <View style={styles.text}>{children}</View>
          <Button type="primary" size="m" stretch onPress={() => navigation.navigate(next)} testID="onboarding-continue">
            {continueLabel}
          </Button>
        </View>
      </ColorBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1, paddingHorizontal: space(6) },
  top: { flexDirection: 'row', minHeight: 40, alignItems: 'center' },
  pictureRoom: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 144 },
  picture: { width: '100%', maxHeight: '100%', aspectRatio: 1 },
  text: { alignItems: 'center', gap: space(2), marginVertical: space(6) },
});

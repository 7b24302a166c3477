/*
 * Shows the closing message of the onboarding and hands the press on Continue to a callback from a
 * hook. The screen itself names no route, so a change to where the user lands belongs in that
 * hook.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BLUE_800, Button, H2, WHITE, space } from '../../../design-system';
import { TadaIcon } from './pictures';
import { onboardingFinishNS, onboardingFinishText } from './texts';
import { useBoardingFinishedCallback } from './useBoardingFinishedCallback';

/** The end of the onboarding: the user is ready, and Continue opens the Explore tab. */
export function OnboardingFinishScreen() {
  const { t } = useTranslation(onboardingFinishNS);
  const finish = useBoardingFinishedCallback();
  const { top, bottom } = useSafeAreaInsets();
  // The safe-area insets are added to the base spacing, so the content clears the system bars at
  // both ends.
  return (
    <View testID="OnboardingFinish" style={[styles.screen, { paddingTop: top + space(6), paddingBottom: bottom + space(6) }]}>
      <View style={styles.middle}>
        <TadaIcon />
        <H2 color={BLUE_800} textAlign="center">
          {t(onboardingFinishText.ready)}
        </H2>
      </View>
      <Button type="primary" size="m" stretch onPress={finish} testID="onboarding-finish">
        {t(onboardingFinishText.Continue)}
      </Button>
    </View>
  );
}

/**
 * The middle block takes all the free height, which keeps the button at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE, paddingHorizontal: space(6) },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space(6) },
});

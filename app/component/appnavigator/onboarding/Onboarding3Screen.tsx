/*
 * Fills the shared slide layout with a picture and a sentence made of three translated pieces, the
 * middle one coloured. Continue leads to the fourth slide.
 */
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { H4, SECONDARY_500, YELLOW_300, YELLOW_900 } from '../../../design-system';
import picture from './illustrations/Onboarding3Image.png';
import { OnboardingSlide } from './OnboardingSlide';
import { onboarding3NS, onboarding3Text } from './texts';

/** The third slide: quibs come in parcours. */
export function Onboarding3Screen() {
  const { t } = useTranslation(onboarding3NS);
  // JSX drops the line break after the nested Text, so the explicit blank keeps the words apart.
  return (
    <OnboardingSlide
      testID="Onboarding3"
      background={YELLOW_300}
      picture={picture}
      continueLabel={t(onboarding3Text.Continue)}
      next="Onboarding4"
    >
      <H4 color={YELLOW_900} textAlign="center">
        {t(onboarding3Text.before)} <Text style={{ color: SECONDARY_500 }}>{t(onboarding3Text.parcours)}</Text>{' '}
        {t(onboarding3Text.after)}
      </H4>
    </OnboardingSlide>
  );
}

import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { H4, INDIGO_200, INDIGO_800, SECONDARY_600 } from '../../../design-system';
import picture from './illustrations/Onboarding2Image.png';
import { OnboardingSlide } from './OnboardingSlide';
import { onboarding2NS, onboarding2Text } from './texts';

// A key with a blank reads as a sentence to the translation engine, not as "namespace:key": it is given bare.
const IS_A = 'is a';

/** The second slide: what a quib is. */
export function Onboarding2Screen() {
  const { t } = useTranslation(onboarding2NS);
  return (
    <OnboardingSlide
      testID="Onboarding2"
      background={INDIGO_200}
      picture={picture}
      continueLabel={t(onboarding2Text.Continue)}
      next="Onboarding3"
    >
      <H4 color={INDIGO_800} textAlign="center">
        {/* The text ends with its own blank: one blank stands before the word. */}
        {t(onboarding2Text.Each).trimEnd()} <Text style={{ color: SECONDARY_600 }}>quib</Text> {t(IS_A, { ns: onboarding2NS })}
      </H4>
    </OnboardingSlide>
  );
}

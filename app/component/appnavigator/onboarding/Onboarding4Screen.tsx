/*
 * Supplies the shared slide layout with its picture, colours and a three-part sentence whose
 * middle part stands out. Continue leads to the fifth slide.
 */
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { H4, GREEN_300, GREEN_900, SECONDARY_500 } from '../../../design-system';
import picture from './illustrations/Onboarding4Image.png';
import { OnboardingSlide } from './OnboardingSlide';
import { onboarding4NS, onboarding4Text } from './texts';

/** The fourth slide: the progress on the themes. */
export function Onboarding4Screen() {
  const { t } = useTranslation(onboarding4NS);
  // No onBack is passed, so the arrow returns to the previous screen when there is one.
  return (
    <OnboardingSlide
      testID="Onboarding4"
      background={GREEN_300}
      picture={picture}
      continueLabel={t(onboarding4Text.Continue)}
      next="Onboarding5"
    >
      <H4 color={GREEN_900} textAlign="center">
        {t(onboarding4Text.before)} <Text style={{ color: SECONDARY_500 }}>{t(onboarding4Text.parcours)}</Text>{' '}
        {t(onboarding4Text.after)}
      </H4>
    </OnboardingSlide>
  );
}

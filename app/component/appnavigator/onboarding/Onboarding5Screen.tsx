import { useTranslation } from 'react-i18next';

import { BLUE_300, BLUE_800, H4 } from '../../../design-system';
import { trackingPermission } from '../../../platform/trackingPermission';
import picture from './illustrations/Onboarding5Image.png';
import { OnboardingSlide } from './OnboardingSlide';
import { onboarding5NS, onboarding5Text } from './texts';

/** The last slide: no ads. Then the tracking explainer where the system has a tracking prompt, else the finish. */
export function Onboarding5Screen() {
  const { t } = useTranslation(onboarding5NS);
  return (
    <OnboardingSlide
      testID="Onboarding5"
      background={BLUE_300}
      picture={picture}
      continueLabel={t(onboarding5Text.Continue)}
      next={trackingPermission.isPromptAvailable() ? 'AskTrackingIosScreen' : 'OnboardingFinish'}
    >
      <H4 color={BLUE_800} textAlign="center">
        {t(onboarding5Text.before)}
      </H4>
    </OnboardingSlide>
  );
}

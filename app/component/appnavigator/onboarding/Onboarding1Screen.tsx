import { useTranslation } from 'react-i18next';

import { useRoute } from '../../../core/navigation';
import { Auth, LogoutReason, type WithAuth } from '../../../core/session';
import { useAppDispatch } from '../../../core/sync';
import { Body, H3, ORANGE_200, ORANGE_800 } from '../../../design-system';
import { greeting } from './greeting';
import { OnboardingSlide } from './OnboardingSlide';
import { Onboarding1Image } from './pictures';
import { onboarding1NS, onboarding1Text } from './texts';

/** The first slide: the welcome, with the first name after an e-mail sign-up. Its back arrow signs out. */
export function Onboarding1Screen() {
  const { t } = useTranslation(onboarding1NS);
  const { params } = useRoute<'Onboarding1'>();
  const dispatch = useAppDispatch<WithAuth>();
  // The app's store listener then shows the landing screen.
  const signOut = () => void dispatch(Auth.logout(LogoutReason.UserRequest)).catch(() => undefined);
  return (
    <OnboardingSlide
      testID="Onboarding1"
      background={ORANGE_200}
      picture={<Onboarding1Image />}
      continueLabel={t(onboarding1Text.Continue)}
      next="Onboarding2"
      onBack={signOut}
    >
      <H3 color={ORANGE_800} textAlign="center">
        {greeting(t(onboarding1Text.Welcome), t(onboarding1Text.excl), params?.name)}
      </H3>
      <Body color={ORANGE_800} textAlign="center">
        {t(onboarding1Text.Success)}
      </Body>
    </OnboardingSlide>
  );
}

import { useCallback, useEffect, useRef, useState } from 'react';

import { isAppInFrench } from '../../../core/i18n';
import { AppContainerActions, useNavigation, type OnBoardingRecord } from '../../../core/navigation';
import { Key, Preference, type PreferenceRootState } from '../../../core/preference';
import { useAppDispatch } from '../../../core/sync';
import { AppEvent, useTrack } from '../../../engagement/analytics';
import { trackingPermission, type TrackingStatus } from '../../../platform/trackingPermission';

/**
 * The finish of the onboarding. The screen asks the system once for the tracking status (a failing check leaves it
 * absent). A press records the answers, tells the app container, and lands on the Explore tab: its theme screen in
 * French, the list of all quibs by topic in English, with the onboarding screens gone and the other tabs afresh.
 * It runs once: a second press while (or after) it ran does nothing.
 */
export function useBoardingFinishedCallback(): () => void {
  const dispatch = useAppDispatch<PreferenceRootState>();
  const navigation = useNavigation();
  const track = useTrack();
  const [status, setStatus] = useState<TrackingStatus | undefined>(undefined);
  const done = useRef(false);

  useEffect(() => {
    let live = true;
    trackingPermission.check().then(
      (answer) => live && setStatus(answer),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  return useCallback(() => {
    if (done.current) return;
    done.current = true;
    track(AppEvent.userQualificationFinished({ askTrackingIOS: true, trackingIOSNative: status }));
    const record: OnBoardingRecord = {
      finished: true,
      askTrackingIOS: true,
      ...(status === undefined ? {} : { trackingIOSNative: status }),
    };
    dispatch(Preference.set(Key.onboarding, record));
    // The store listener answers within this dispatch: it goes to the Home tab, which the steps below override.
    dispatch(AppContainerActions.onBoardingComplete(record));
    navigation.navigate('Navbar', undefined, { pop: true });
    // A nested state in the parameters resets the tabs: Explore alone, on its screen of the language.
    const screen = isAppInFrench() ? 'Explore' : 'AllQuibsExplore';
    navigation.navigate('Navbar', { state: { index: 0, routes: [{ name: 'ExploreNav', params: { screen } }] } }, { pop: true });
  }, [dispatch, navigation, status, track]);
}

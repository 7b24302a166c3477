/*
 * Draws the settings list and carries out the actions that start from it. The preference, the
 * account and the finished downloads come from the store through one selector, while the size of
 * the audio files is local state, counted once after the first render. Changes go back as
 * dispatches, outside pages go through `open`, and inner screens go through the navigation. Most
 * actions with an analytics event send it only after the step they report has been started or
 * accepted.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { Quib, type QuibRootState } from '../../../catalogue';
import { Account, type WithAccount } from '../../../core/account';
import { FileManager, type FileManagerRootState } from '../../../core/fileManager';
import { useNavigation } from '../../../core/navigation';
import { Key, Preference } from '../../../core/preference';
import { useAppDispatch } from '../../../core/sync';
import {
  Body,
  BodyS,
  GREY_300,
  H6,
  HeaderMenu,
  IconRegular,
  RED_500,
  SECONDARY_400,
  WHITE,
  confirm,
  space,
} from '../../../design-system';
import { AppEvent, useTrack } from '../../../engagement/analytics';
import { linking } from '../../../platform/linking';
import { deleteAccountAddress, helpCentreAddress, supportMailAddress } from './addresses';
import { LogoutView } from './LogoutView';
import { SectionHeader, Separator, SettingsRow } from './rows';
import { convertBytesInMB, totalSize } from './storage';
import { parameterNS, parameterText } from './texts';

/**
 * Prefix of the target ids in the analytics events, as in 'SettingsScreen__AutoRemoveAudio';
 * renaming it changes the ids that are sent.
 */
const SCREEN_NAME = 'SettingsScreen';

type SettingsState = QuibRootState & WithAccount & FileManagerRootState;

/**
 * Builds a new object on each call, so it has to be paired with shallowEqual: with the default
 * reference check the screen would render again after every store change. The comparison goes one
 * level deep, so a different `finished` array causes a render even when its entries are the same.
 */
const selectInputs = (state: SettingsState) => ({
  isAutoRemoveAudioFile: Quib.isAutoRemoveAudioFile(state),
  userEmail: Account.get(state).email,
  username: Account.getUsername(state),
  finished: FileManager.findByStatus(state, FileManager.FileStatus.Finished),
});

/** Opens `address` with the system; `then` runs once the opener has taken it. A refused address changes nothing. */
function open(address: string | null, then?: () => void): void {
  // The address builders return null for a setting they do not accept; the press then does nothing
  // and `then` is not called, so no event is tracked either.
  if (address === null) return;
  // Both handlers sit in one call, so the second one covers a refusal by the opener, not an error
  // thrown inside `then`. Without a `then`, success simply passes through.
  linking.openURL(address).then(then, () => undefined);
}

/**
 * The settings: the account (e-mail, user name, deletion form), the content (language, a quib suggestion), the
 * downloaded audio (automatic removal, the space taken and its removal), help, support and the legal texts, and the
 * sign-out.
 */
export function SettingsScreen() {
  // `i18n` is needed beside `t` because the outside addresses depend on the language. The hook
  // renders the screen again on a language change, so the handlers below pick up the new one.
  const { t, i18n } = useTranslation(parameterNS);
  const navigation = useNavigation();
  const dispatch = useAppDispatch<SettingsState>();
  const track = useTrack();
  const { isAutoRemoveAudioFile, userEmail, username, finished } = useSelector(selectInputs, shallowEqual);
  // Only audio counts: delete-all removes the audio files alone, so the total it clears is theirs.
  const audioFiles = useMemo(() => finished.filter((entry) => entry.metadata.type === Quib.metadataType), [finished]);
  // Zero stands both for "not counted yet" and for "nothing to remove"; the removal button is
  // disabled in either case.
  const [totalSizeAudioQuib, setTotalSizeAudioQuib] = useState(0);

  // Counted once, as the screen opens: later downloads or a return to the screen do not count again.
  const openingFiles = useRef(audioFiles);
  // Set by a delete-all, so that a count still under way does not bring the old size back.
  const cleared = useRef(false);
  // useRef keeps the list of the first render and ignores its argument afterwards, so `audioFiles`
  // may change without a new count. The empty dependency list belongs to that rule.
  useEffect(() => {
    let live = true;
    void totalSize(openingFiles.current).then((bytes) => {
      if (live && !cleared.current) setTotalSizeAudioQuib(bytes);
    });
    // Leaving the screen before the count ends makes its late answer be dropped instead of written
    // to the state.
    return () => {
      live = false;
    };
  }, []);

  const setAutoRemoveAudio = (value: boolean) => {
    // The switch is controlled by the stored preference, so it shows the new position once this
    // dispatch has reached the store.
    dispatch(Preference.set(Key['audio.autoRemove'], value));
    // `isAutoRemoveAudioFile` is the value of the render that handled the press, hence the one
    // before the change: turning the switch on stores true and sends false as the target value.
    track(
      AppEvent.buttonClicked({
        targetId: `${SCREEN_NAME}__AutoRemoveAudio`,
        targetValue: isAutoRemoveAudioFile,
        buttonName: 'autoDelete',
      }),
    );
  };

  // Resolves to false when the user declines and to true once the removal has been started, which
  // is not the same as finished. The button ignores the result.
  const handleRemoveAllFile = async (): Promise<boolean> => {
    const confirmed = await confirm({
      title: t(parameterText.removeAllAudioFileAlertTitle),
      body: t(parameterText.removeAllAudioFileAlertDescription),
    });
    // Declining leaves the files, the shown size and the analytics untouched, so this check must
    // stay ahead of the steps below.
    if (!confirmed) return false;
    // Runs in the background; a failed removal is the store's to report.
    dispatch(Quib.removeAllAudioFile()).catch(() => undefined);
    track(AppEvent.buttonClicked({ buttonName: 'deleteAll' }));
    cleared.current = true;
    // The size drops to 0 without waiting for the removal, which also disables the button against
    // a second press.
    setTotalSizeAudioQuib(0);
    return true;
  };

  // The event is sent only after the form's address has been opened. The e-mail travels encoded at
  // the end of that address: a "+" in it becomes "%2B".
  const handleNavigateToDeleteAccount = () =>
    open(deleteAccountAddress(i18n.language, userEmail), () =>
      track(
        AppEvent.buttonClicked({ targetId: `${SCREEN_NAME}__redirectToDeleteAccount`, buttonName: 'redirectToDeleteAccount' }),
      ),
    );
  const handleRedirectToFAQ = () =>
    open(helpCentreAddress(i18n.language), () =>
      track(AppEvent.buttonClicked({ targetId: `${SCREEN_NAME}__RedirecToFAQ`, buttonName: 'redirectToFAQ' })),
    );

  // SettingsRow draws a chevron unless told otherwise, so rows that lead nowhere pass a null icon.
  // The two audio rows also have no onPress of their own: only the switch or the button inside
  // them reacts.
  return (
    <View testID="Parameters" style={styles.screen}>
      <HeaderMenu headerBackButton headerTitle={t(parameterText.parameter)} />
      <ScrollView contentContainerStyle={styles.list}>
        <SectionHeader>{t(parameterText.listItemMyAccountText)}</SectionHeader>
        <SettingsRow
          label={t(parameterText.listItemEmail)}
          detail={<Body secondary numberOfLines={1}>{userEmail}</Body>}
          icon={null}
          testID="settings-email"
        />
        <SettingsRow
          label={t(parameterText.listItemUsernameText)}
          detail={<Body secondary numberOfLines={1}>{username}</Body>}
          onPress={() => navigation.navigate('Username')}
          testID="settings-username"
        />
        <SettingsRow
          label={t(parameterText.listItemDeleteAccount)}
          onPress={handleNavigateToDeleteAccount}
          testID="settings-delete-account"
        />

        <SectionHeader>{t(parameterText.listItemContent)}</SectionHeader>
        <SettingsRow
          label={t(parameterText.listItemLanguageText)}
          onPress={() => navigation.navigate('Language')}
          testID="settings-language"
        />
        <SettingsRow
          label={t(parameterText.listItemSuggestQuib)}
          onPress={() => navigation.navigate('SuggestQuib')}
          testID="settings-suggest"
        />

        <SectionHeader>{t(parameterText.listItemAudioQuibs)}</SectionHeader>
        <SettingsRow
          label={
            <View style={styles.switchLabel}>
              <H6>{t(parameterText.listItemAutoRemove)}</H6>
              <BodyS secondary>{t(parameterText.listItemAutoRemoveDetails)}</BodyS>
            </View>
          }
          detail={
            <Switch
              value={isAutoRemoveAudioFile}
              onValueChange={setAutoRemoveAudio}
              trackColor={{ true: SECONDARY_400, false: GREY_300 }}
              testID="settings-auto-remove"
            />
          }
          icon={null}
        />
        <SettingsRow
          label={t(parameterText.listItemStockage, { totalSize: convertBytesInMB(totalSizeAudioQuib) })}
          detail={
            <Pressable
              onPress={() => void handleRemoveAllFile()}
              disabled={totalSizeAudioQuib === 0}
              accessibilityRole="button"
              accessibilityState={{ disabled: totalSizeAudioQuib === 0 }}
              testID="settings-remove-all"
            >
              <Text style={[styles.danger, totalSizeAudioQuib === 0 && styles.disabled]}>{t(parameterText.listItemRemoveAll)}</Text>
            </Pressable>
          }
          icon={null}
          testID="settings-storage"
        />

        <SectionHeader>{t(parameterText.listItemAbout)}</SectionHeader>
        <SettingsRow
          label={t(parameterText.listItemRedirectToFAQ)}
          icon={IconRegular.faQuestionCircle}
          onPress={handleRedirectToFAQ}
          testID="settings-faq"
        />
        <SettingsRow
          label={t(parameterText.listItemContactSupport)}
          icon={IconRegular.faCommentAlt}
          onPress={() => open(supportMailAddress())}
          testID="settings-support"
        />
        <SettingsRow
          label={t(parameterText.listItemGeneralTermsText)}
          onPress={() => navigation.navigate('GeneralTerms')}
          testID="settings-terms"
        />
        <SettingsRow
          label={t(parameterText.listItemPrivacyPolicyText)}
          onPress={() => navigation.navigate('PrivacyPolicy')}
          testID="settings-privacy"
        />
        <Separator />
        <LogoutView />
        <Separator />
      </ScrollView>
    </View>
  );
}

/**
 * Pressable does not dim itself when disabled, so `disabled` is applied to the label under the
 * same zero-size condition.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  list: { paddingBottom: space(10) },
  switchLabel: { gap: space(1) },
  danger: { color: RED_500, fontWeight: '600' },
  disabled: { opacity: 0.4 },
});

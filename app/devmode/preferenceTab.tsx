/*
 * Draws the scrolling list of developer tools and wires each row to the store, to navigation or to
 * a callback from its owner. Values are read through selectors and written back by dispatching, so
 * a change shows up by way of the store and not through local state. Pickers work in texts, so
 * their rows translate between those and the stored values in both directions. The on-boarding
 * rows both write one preference object: one replaces it whole, the other copies it and changes a
 * single field.
 */
import { Picker } from '@react-native-picker/picker';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Quib } from '../catalogue';
import { AppConfig } from '../config';
import { FileManager } from '../core/fileManager';
import { Network } from '../core/network';
import { Key, Preference, type OnboardingValue, type WithPreference } from '../core/preference';
import { useAppDispatch } from '../core/sync';
import { IconRegular } from '../design-system';
import { ServerExperiment } from '../engagement/experiments';
import { AppRating } from '../engagement/rating';
import { device } from '../platform/device';
import type { DevModeState } from './state';
import { MockMondayNotificationToggle, Preferences } from './fields';
import { busyIcon, IconRow, ListRow, rowStyles, SeparatorRow } from './rows';
import {
  OpenAppRatingCTA,
  ResetBadgesCTA,
  ResetProgressionCTA,
  SendNewQuibNotificationCTA,
  SendPushNotificationCTA,
  ShowBadgeToastCTA,
  SyncAllCollectionsCTA,
} from './tools';

/**
 * Narrowed to the three methods the developer tools may use, so a plain object with those methods
 * can take the container's place.
 */
export type RootNavigation = Pick<NavigationContainerRef<ParamListBase>, 'navigate' | 'dispatch' | 'getRootState'>;

/**
 * Drops the sign because `reminderTime` writes it separately; 5 and -5 both give 05.
 */
const two = (n: number) => String(Math.abs(n)).padStart(2, '0');

/** The local time of `date` as "HH:mm" and its offset from UTC, as in 14:05+01:00. */
export function reminderTime(date: Date): string {
  // `getTimezoneOffset` counts minutes behind UTC, so it is negated to get the usual sign: -60
  // becomes 60, written +01:00.
  const offset = -date.getTimezoneOffset();
  // Zero counts as plus, so UTC is written +00:00.
  const sign = offset < 0 ? '-' : '+';
  // Truncating matters for negative offsets with a part hour: -210 gives -3 hours and a remainder
  // of -30, written -03:30, where rounding down would give -04. The remainder keeps the sign of
  // the offset, which `two` removes.
  return `${two(date.getHours())}:${two(date.getMinutes())}${sign}${two(Math.trunc(offset / 60))}:${two(offset % 60)}`;
}

/**
 * Added to the time of the press. The written time has no seconds, so a press at 14:05:40 stores
 * 14:06.
 */
const REMINDER_DELAY_MS = 60_000;

/** The sample addresses of the "Simulate IP" picker, by country, in the picker's order. */
const SAMPLE_COUNTRIES = ['FR', 'US', 'MX'] as const;


/**
 * No simulated address is null in the store but an empty text in the picker, so the row converts
 * on the way in and on the way out. Passing the empty text on to the store would make it an
 * address instead of none.
 */
function SimulateIpRow() {
  const simulatedIP = useSelector((state: DevModeState) => Network.getSimulatedIP(state));
  const dispatch = useAppDispatch<DevModeState>();
  return (
    <ListRow
      title="Simulate IP"
      right={
        <Picker
          // The web select holds texts: "Default" is the empty one.
          selectedValue={simulatedIP ?? ''}
          onValueChange={(value) => dispatch(Network.setSimulatedIP(value === '' || value === null ? null : String(value)))}
          style={styles.ipPicker}
          testID="devmode-simulate-ip"
        >
          <Picker.Item label="Default" value="" />
          {SAMPLE_COUNTRIES.map((country) => (
            <Picker.Item
              key={country}
              label={`${country} - ${AppConfig.DEV_MODE_SAMPLE_IPS[country]}`}
              value={AppConfig.DEV_MODE_SAMPLE_IPS[country]}
            />
          ))}
        </Picker>
      }
    />
  );
}

/**
 * One row per experiment, in the order of the map's keys, with the offered values from one
 * selector and the current one from the other. Both sides of the picker are turned into text so
 * that they can match: a current 2 selects the item "2", and choosing "3" looks up the offered
 * number 3 before dispatching.
 */
function ServerExperimentRows() {
  const full = useSelector(ServerExperiment.listFullExperiment);
  const current = useSelector(ServerExperiment.listServerExperiment);
  const dispatch = useAppDispatch<DevModeState>();
  return Object.entries(full).map(([name, values]) => (
    <ListRow
      key={name}
      title={<Text style={styles.overline}>{name}</Text>}
      right={
        <Picker
          selectedValue={String(current[name])}
          onValueChange={(label) => {
            // The picker holds texts; the server gets the value it offered.
            const value = values.find((offered) => String(offered) === String(label));
            void dispatch(ServerExperiment.setServerExperiments(name, value));
          }}
          style={styles.experimentPicker}
          testID={`devmode-experiment-${name}`}
        >
          {values.map((value) => (
            <Picker.Item key={String(value)} label={String(value)} value={String(value)} />
          ))}
        </Picker>
      }
    />
  ));
}

/**
 * Leaving the tab is the owner's business: the styleguide and quit rows only call back, while
 * `navigation` is used here for on-boarding alone.
 */
export type PreferenceTabProps = {
  navigation: RootNavigation;
  currentLng: string;
  onStyleguide: () => void;
  onQuit: () => void;
};

/** The "Preference" tab: the tools at the top, then the sections About, Server experiment, Data, Events and Dev Mode. */
export function PreferenceTab({ navigation, currentLng, onStyleguide, onQuit }: PreferenceTabProps) {
  // Only swaps the icon of the two rows that pass it to `busyIcon`; their press handlers stay
  // attached while loading.
  const loading = useSelector((state: DevModeState) => Quib._state(state).loading);
  // The whole object is read, not just one field, because `setReminder` has to write all of it
  // back.
  const onboarding = useSelector((state: WithPreference) => Preference.get(state, Key.onboarding));
  const dispatch = useAppDispatch<DevModeState>();

  // The preference is written whether or not the screen can be opened, so the restart is stored
  // even when no navigation follows. Setting replaces the stored object, which drops an earlier
  // goal or reminder time.
  const restartOnboarding = () => {
    void dispatch(Preference.set(Key.onboarding, { finished: false }));
    // Signed out the route is not registered: nothing opens (and the navigator logs no unhandled action).
    if (navigation.getRootState()?.routeNames.includes('Onboarding1')) navigation.navigate('Onboarding1', {});
  };
  // The clock is read at the press, not at render. The spread comes first so that the new time
  // overrides an earlier one while `finished` and the other fields survive.
  const setReminder = () => {
    const value: OnboardingValue = { ...onboarding, notificationTime: reminderTime(new Date(Date.now() + REMINDER_DELAY_MS)) };
    void dispatch(Preference.set(Key.onboarding, value));
  };

  // The order of the rows matters to the tests, which expect the mock-time row before those of
  // `Preferences`. A failed rating reset is swallowed in its handler, so it neither shows in the
  // list nor surfaces as an unhandled rejection.
  return (
    <ScrollView style={rowStyles.list} contentContainerStyle={rowStyles.listContent} testID="devmode-tab-preference">
      <OpenAppRatingCTA />
      <SendNewQuibNotificationCTA />
      <MockMondayNotificationToggle />
      <Preferences />

      <SeparatorRow title="About" />
      <ListRow title="Version" right={<Text style={styles.value}>{device.getVersion()}</Text>} />
      <ListRow title="Locale" testID="devmode-locale" right={<Text style={styles.value}>{currentLng}</Text>} />
      <IconRow title="Styleguide" icon={IconRegular.faExternalLink} onPress={onStyleguide} testID="devmode-styleguide-row" />
      <SimulateIpRow />

      <SeparatorRow title="Server experiment" />
      <ServerExperimentRows />

      <SeparatorRow title="Data" />
      <SyncAllCollectionsCTA />
      <SendPushNotificationCTA />
      <ResetBadgesCTA />
      <ResetProgressionCTA />
      <ShowBadgeToastCTA />
      <IconRow title="Restart On-boarding" icon={busyIcon(loading, IconRegular.faStepBackward)} onPress={restartOnboarding} />
      <IconRow
        title="Reset App rating request"
        icon={busyIcon(loading, IconRegular.faStepBackward)}
        onPress={() => void AppRating.reset().catch(() => undefined)}
      />
      <IconRow title="Remove all File" icon={IconRegular.faTrash} onPress={() => void dispatch(FileManager.removeAllFile())} />

      <SeparatorRow title="Events" />
      <IconRow title="Set Reminder Notification in 1 minute" icon={IconRegular.faClock} onPress={setReminder} />

      <SeparatorRow title="Dev Mode" />
      {/* No action: a web page or an app restarts by being opened again. */}
      <IconRow title="Restart app" icon={IconRegular.faExternalLink} />
      <IconRow title="Quit dev mode" icon={IconRegular.faExternalLink} onPress={onQuit} testID="devmode-quit" />
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * The capitals of `overline` are a matter of drawing only: the experiment's name keeps its own
 * case as row key, in the test id and in the dispatched change.
 */
const styles = StyleSheet.create({
  value: { fontSize: 15, color: 'rgba(0, 0, 0, 0.6)' },
  ipPicker: { width: 200 },
  experimentPicker: { width: 100 },
  overline: { width: '80%', fontSize: 10, letterSpacing: 1.5, textTransform: 'uppercase' },
  end: { height: 24 },
});

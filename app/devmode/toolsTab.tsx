import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { readSelectorStats, resetSelectorStats, type SelectorStats } from '../core/services';
import { IconRegular } from '../design-system';
import { crashReporter } from '../platform/crashReporter';
import { IconRow, ListRow, rowStyles, SeparatorRow } from './rows';

/** The error that "Send Crash" throws, and nothing catches. */
export class DevModeTestCrash extends Error {
  constructor(what: string) {
    super(`Dev Mode test crash: ${what}`);
    this.name = 'DevModeTestCrash';
  }
}

const sendCrash = (): never => {
  throw new DevModeTestCrash('thrown from a press');
};

/*
 * The browser build has no native code to crash and the mobile analytics port no crash client: both triggers hand a
 * test error to the crash-reporter port, which is what the developer checks in the report.
 */
const sendNativeCrash = () => crashReporter.captureException(new DevModeTestCrash('native'));
const sendAnalyticsCrash = () => crashReporter.captureException(new DevModeTestCrash('mobile analytics'));

const statLine = ({ label, calls, totalMs }: SelectorStats) => `${label}: ${calls} calls, ${totalMs.toFixed(1)} ms`;

/** The "Tools" tab: the selector monitoring, the crash triggers, and the device's push token. */
export function ToolsTab({ pushToken }: { pushToken: string }) {
  const [stats, setStats] = useState<readonly SelectorStats[] | undefined>(undefined);
  return (
    <ScrollView style={rowStyles.list} contentContainerStyle={rowStyles.listContent} testID="devmode-tab-tools">
      <SeparatorRow title="Redux Monitoring" />
      <IconRow title="Display" icon={IconRegular.faEye} onPress={() => setStats(readSelectorStats())} />
      <IconRow
        title="Reset"
        icon={IconRegular.faSyncAlt}
        onPress={() => {
          resetSelectorStats();
          setStats(undefined);
        }}
      />
      {stats?.map((stat) => <ListRow key={stat.label} title={<Text style={styles.stat}>{statLine(stat)}</Text>} />)}
      {stats?.length === 0 ? <ListRow title={<Text style={styles.stat}>No selector measured</Text>} /> : null}

      <SeparatorRow title="Crash reporter" />
      <IconRow title="Send Crash" icon={IconRegular.faPaperPlane} onPress={sendCrash} />
      <IconRow title="Send Native Crash" icon={IconRegular.faPaperPlane} onPress={sendNativeCrash} />

      <SeparatorRow title="Mobile analytics" />
      <IconRow title="Send Crash" icon={IconRegular.faPaperPlane} onPress={sendAnalyticsCrash} />
      <ListRow
        title="Android push token"
        right={
          <Text style={styles.token} numberOfLines={1} ellipsizeMode="middle">
            {pushToken}
          </Text>
        }
        onPress={() => void Clipboard.setStringAsync(pushToken).catch(() => undefined)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  stat: { fontSize: 12, fontFamily: 'monospace' },
  token: { maxWidth: 160, fontSize: 12, color: 'rgba(0, 0, 0, 0.6)' },
});

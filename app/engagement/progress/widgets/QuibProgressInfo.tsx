import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Caption, SECONDARY_400, space } from '../../../design-system';
import { useFinishedApi, useQuibProgressionApi } from '../queries';
import type { AudioProgression, QuibProgression, ReadingProgression } from '../types';
import { CheckCircleIcon } from './icons';
import { ProgressBar } from './ProgressBar';
import { quibProgressInfoText, remainingText } from './texts';

/** A quib that the user has finished: a tick and "Finished". */
export function QuibProgressFinished() {
  const { t } = useTranslation();
  return (
    <View accessibilityLabel="quibFinished" style={[styles.row, styles.finished]}>
      <CheckCircleIcon />
      <Caption>{t(quibProgressInfoText.finished)}</Caption>
    </View>
  );
}

function RemainingLine({ label, text, percentage }: { label: string; text: string; percentage: number }) {
  return (
    <View accessibilityLabel={label} style={[styles.row, styles.remaining]}>
      <View style={styles.text}>
        <Caption numberOfLines={1}>{text}</Caption>
      </View>
      <ProgressBar progression={percentage} height={1} borderRadius={4} width={72} color={SECONDARY_400} />
    </View>
  );
}

// A count that totals cannot give (a page past the last, a position past the end, a missing total) shows as 0 left.
const leftCount = (value: number): number => (Number.isFinite(value) && value > 0 ? value : 0);

export type QuibProgressReadingProps = { reading: ReadingProgression; readingPercentage: number };

/** The pages left to read, the page on screen counted among them, with a thin bar. */
export function QuibProgressReading({ reading, readingPercentage }: QuibProgressReadingProps) {
  const { t } = useTranslation();
  const pages = leftCount(reading.totalPages - reading.currentPage + 1);
  return (
    <RemainingLine
      label="quibProgressReading"
      text={remainingText(pages, 'page', t(quibProgressInfoText.remaining))}
      percentage={readingPercentage}
    />
  );
}

export type QuibProgressAudioProps = { audio: AudioProgression; audioPercentage: number };

/** The whole minutes left to listen, with a thin bar. */
export function QuibProgressAudio({ audio, audioPercentage }: QuibProgressAudioProps) {
  const { t } = useTranslation();
  const minutes = leftCount(Math.floor((audio.duration - audio.progression) / 60));
  return (
    <RemainingLine
      label="quibProgressAudio"
      text={remainingText(minutes, 'minute', t(quibProgressInfoText.remaining))}
      percentage={audioPercentage}
    />
  );
}

// A date that cannot be read counts as the earliest, so that a readable one is the later.
const timeOf = (date: string | undefined): number => {
  const time = date === undefined ? NaN : Date.parse(date);
  return Number.isNaN(time) ? -Infinity : time;
};

/** Which progression the line shows: the one updated last; none when there is none or both are of the same instant. */
export function latestProgression(progression: QuibProgression | undefined): 'reading' | 'audio' | undefined {
  const { reading, audio } = progression ?? {};
  if (reading !== undefined && (audio === undefined || timeOf(reading.updatedAt) > timeOf(audio.updatedAt))) {
    return 'reading';
  }
  if (audio !== undefined && (reading === undefined || timeOf(audio.updatedAt) > timeOf(reading.updatedAt))) {
    return 'audio';
  }
  return undefined;
}

export type QuibProgressInfoProps = { quibId: number };

/** One line under a quib: finished, the pages left or the minutes left, whichever progression is the latest. */
export function QuibProgressInfo({ quibId }: QuibProgressInfoProps) {
  const finished = useFinishedApi(quibId);
  const { progression, readingPercentage, audioPercentage } = useQuibProgressionApi(quibId);
  if (finished.isLoading || finished.isFetching) {
    return <View accessibilityLabel="loadingQuibProgressInfo" style={styles.empty} />;
  }
  if (finished.finished) return <QuibProgressFinished />;
  const latest = latestProgression(progression);
  if (latest === 'reading' && progression?.reading) {
    return <QuibProgressReading reading={progression.reading} readingPercentage={readingPercentage} />;
  }
  if (latest === 'audio' && progression?.audio) {
    return <QuibProgressAudio audio={progression.audio} audioPercentage={audioPercentage} />;
  }
  return <View accessibilityLabel="noQuibProgressInfo" style={styles.empty} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: space(2) },
  finished: { gap: space(1) },
  remaining: { gap: space(2) },
  text: { flexShrink: 1 },
  empty: { height: space(6) },
});

import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { DurationTag, coverMinutes, selectSubtitle, useQuib } from '../../../catalogue';
import { space } from '../../../design-system/layout';
import { Body, BodyS, H3 } from '../../../design-system/typography';

type QuibProps = { quibId: number };

/** The writer, with ", " and the book's year when it is known (0 is no year). */
export function writerLine(writer: string, bookPublishedYear: number | null | undefined): string {
  return bookPublishedYear ? `${writer}, ${bookPublishedYear}` : writer;
}

/** Writer, year and, for a quib with audio, its length in minutes. */
export function Subtitle({ quibId }: QuibProps) {
  const quib = useQuib(quibId);
  if (!quib) return null;
  const minutes = coverMinutes(quib);
  return (
    <View style={styles.subtitle}>
      <BodyS secondary textAlign="center">
        {writerLine(quib.writer, quib.bookPublishedYear)}
      </BodyS>
      {minutes === undefined ? null : (
        <View testID="preview-duration">
          <DurationTag audioDuration={minutes} />
        </View>
      )}
    </View>
  );
}

/** Title, subtitle when there is one, then writer and length. */
export function Title({ quibId }: QuibProps) {
  const quib = useQuib(quibId);
  const subtitle = useSelector(selectSubtitle(quib));
  if (!quib) return null;
  return (
    <View style={styles.title}>
      <H3 textAlign="center">{quib.title}</H3>
      {subtitle ? (
        <Body accent textAlign="center">
          {subtitle}
        </Body>
      ) : null}
      <Subtitle quibId={quibId} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { alignItems: 'center', gap: space(2), paddingHorizontal: space(6) },
  subtitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space(2) },
});

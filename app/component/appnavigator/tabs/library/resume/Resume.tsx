/*
 * Draws the Resume title and, under it, either the rows of started content or the placeholder. The
 * rows fetch and choose their own content; this component decides only which of them are mounted.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { isAppInFrench } from '../../../../../core/i18n';
import { H4, space } from '../../../../../design-system';
import { EmptyPlaceHolder } from './EmptyPlaceHolder';
import { ResumeParcours } from './ResumeParcours';
import { ResumeQuibs } from './ResumeQuibs';
import { resumeText } from './texts';
import { useHasProgression } from './useHasProgression';

/** The foot of the Library: what the user started, to take it up again. */
export function Resume() {
  const { t } = useTranslation();
  // Also true while the progressions load, so the rows can show their skeletons instead of the
  // placeholder appearing for a moment.
  const hasProgression = useHasProgression();
  return (
    <View style={styles.section} testID="resume">
      <View style={styles.title}>
        <H4>{t(resumeText.reprendre)}</H4>
      </View>
      {hasProgression ? (
        <>
          {isAppInFrench() ? <ResumeParcours /> : null}
          <ResumeQuibs />
        </>
      ) : (
        <EmptyPlaceHolder />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: space(4) },
  title: { paddingHorizontal: space(4), paddingBottom: space(3) },
});

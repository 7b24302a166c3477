/*
 * Lays out one quib of a parcours as a row, joining the stored quib, looked up by id, with the
 * description that the skill tree holds for it. While the tree loads the description is empty and
 * the rest still shows.
 */
import { StyleSheet, View } from 'react-native';

import { QuibCover, useQuib, useSkillTreeApi } from '../../catalogue';
import { Body, BodyS, Caption, space } from '../../design-system';
import { QuibProgressInfo } from '../../engagement/progress';
import { skillTreeDescription, titleLine, writerLine } from './textRules';

// A cover of 96 × 144.
const COVER_RATIO = 0.8;

/** Cover, title line, writer line, skill-tree description and progress of one quib; nothing for a quib not stored. */
export function ParcoursQuibCardInfoRow({ quibId }: { quibId: number }) {
  const quib = useQuib(quibId);
  const { skillTree } = useSkillTreeApi();
  // Must stay below both hooks: returning before one of them would change the hook order between
  // renders.
  if (quib === undefined) return null;
  return (
    <View style={styles.row}>
      <QuibCover quib={quib} unsafe_ratio={COVER_RATIO} />
      <View style={styles.column}>
        <Body accent numberOfLines={2}>
          {titleLine(quib)}
        </Body>
        <Caption numberOfLines={1}>{writerLine(quib)}</Caption>
        <BodyS>{skillTreeDescription(skillTree, quib.id)}</BodyS>
        <QuibProgressInfo quibId={quib.id} />
      </View>
    </View>
  );
}

/**
 * `flex: 1` limits the text column to the width beside the cover, so long titles wrap and are cut
 * at their line limit.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space(4) },
  column: { flex: 1, gap: space(1) },
});

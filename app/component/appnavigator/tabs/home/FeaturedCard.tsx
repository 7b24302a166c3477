/*
 * Draws the home screen's featured section for one quib: a header, an optional subtitle box and
 * the quib's card. The caller gives the id and the section's texts, while the quib and the skill
 * tree behind its description come from the catalogue. The card's upper part opens the preview;
 * the buttons sit outside that pressable, so each keeps its own press.
 */
import { StyleSheet, View } from 'react-native';

import { useQuib, useSkillTreeApi } from '../../../../catalogue';
import { useNavigation } from '../../../../core/navigation';
import { Body, BodyS, Card, FadeIn, H5, space } from '../../../../design-system';
import { PlayThisQuibButton } from '../../../../shared/player/start';
import {
  CardPressable,
  HeroQuibImage,
  SecondaryButtonRow,
  skillTreeDescription,
  titleLine,
  writerLine,
} from '../../../cards';
import { CompanyIcon } from './icons';

/**
 * Both texts belong to the section, not to the quib. An empty subtitle counts as none and draws no
 * box, whereas an empty title still leaves the header with its icon.
 */
export type FeaturedCardProps = { quibId: number; title: string; subtitle?: string };

/** The featured section's header and the card of its quib; nothing for a quib the catalogue lacks. */
export function FeaturedCard({ quibId, title, subtitle }: FeaturedCardProps) {
  const navigation = useNavigation();
  const quib = useQuib(quibId);
  const { skillTree } = useSkillTreeApi();
  // This return stays below the hooks: React needs them to run in the same order on each render,
  // also when the quib appears only later.
  if (quib === undefined) return null;
  return (
    <FadeIn>
      <View testID="featuredCard" style={styles.section}>
        <View style={styles.header}>
          <CompanyIcon />
          <H5>{title}</H5>
        </View>
        {subtitle ? (
          <Card borderRadius={8}>
            <Body accent>{subtitle}</Body>
          </Card>
        ) : null}
        <Card borderRadius={8}>
          <CardPressable
            testID={`featuredQuib_${quib.id}`}
            onPress={() => navigation.navigate('QuibPreview', { quibId: quib.id, referrer: 'FeaturedQuibCard' })}
          >
            <View style={styles.column}>
              <HeroQuibImage quib={quib} blurRadius={20} withDuration={false} />
              <H5 numberOfLines={2}>{titleLine(quib)}</H5>
              <BodyS secondary>{writerLine(quib)}</BodyS>
              <BodyS>{skillTreeDescription(skillTree, quib.id)}</BodyS>
            </View>
          </CardPressable>
          <View style={styles.buttons}>
            <SecondaryButtonRow quibId={quib.id} />
            <PlayThisQuibButton quibId={quib.id} name="Featured Quib Play Button" />
          </View>
        </Card>
      </View>
    </FadeIn>
  );
}

/**
 * The section's gap and bottom margin equal those of the placeholder, so the spacing holds when
 * the card takes its place.
 */
const styles = StyleSheet.create({
  section: { gap: space(3), marginBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: space(2) },
  column: { gap: space(2) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: space(3) },
});

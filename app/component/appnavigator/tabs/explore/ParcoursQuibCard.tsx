/*
 * Draws the two kinds of card in a parcours list. The card of a published quib takes only the id
 * and the parcours, and hands the id to the info row, the secondary buttons and the play button.
 * The card of an announced book is drawn wholly from the record passed in, with no lookup by id.
 * Both use the same frame and column gap, so they look alike when listed one under the other.
 */
import { StyleSheet, View } from 'react-native';

import type { SkillTreeParcours } from '../../../../catalogue';
import { useNavigation } from '../../../../core/navigation';
import { Body, Caption, Card, space } from '../../../../design-system';
import { PlayThisPlaylistButton, usePlaylistFromParcours } from '../../../../shared/player/start';
import { CardPressable, ComingNextTag, ParcoursQuibCardInfoRow, SecondaryButtonRow, titleLine } from '../../../cards';
import type { UpcomingQuib } from './upcoming';

/** The card of one published quib of the parcours; its play button plays the parcours from this quib on. */
export function ParcoursQuibCard({ quibId, parcours }: { quibId: number; parcours: SkillTreeParcours }) {
  const navigation = useNavigation();
  const playlist = usePlaylistFromParcours(quibId, parcours);
  // The press area wraps the info row alone. The button row is its sibling and not its child, so a
  // tap in the space between the buttons does not open the preview.
  return (
    <Card borderRadius={8}>
      <View testID={`parcoursQuibCard_${quibId}`} style={styles.column}>
        <CardPressable testID={`parcoursQuibCardPress_${quibId}`} onPress={() => navigation.navigate('QuibPreview', { quibId })}>
          <ParcoursQuibCardInfoRow quibId={quibId} />
        </CardPressable>
        <View style={styles.buttons}>
          <SecondaryButtonRow quibId={quibId} />
          <PlayThisPlaylistButton quibId={quibId} playlist={playlist} />
        </View>
      </View>
    </Card>
  );
}

/** The card of a book announced for the parcours: no press, no buttons. */
export function ParcoursQuibCardDisabled({ quibNotPublished }: { quibNotPublished: UpcomingQuib }) {
  // `?? undefined` turns a null subtitle into undefined before titleLine gets it, and a missing
  // author becomes an empty caption.
  return (
    <Card borderRadius={8}>
      <View testID={`upcomingQuib_${quibNotPublished.quibId}`} style={styles.column}>
        <View style={styles.start}>
          <ComingNextTag />
        </View>
        <Body accent numberOfLines={2}>
          {titleLine({
            title: quibNotPublished.title,
            locale: quibNotPublished.locale,
            subtitleFR: quibNotPublished.subtitleFR ?? undefined,
            subtitleOriginalLanguage: quibNotPublished.subtitleOriginalLanguage ?? undefined,
          })}
        </Body>
        <Caption numberOfLines={1}>{quibNotPublished.author ?? ''}</Caption>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  column: { gap: space(4) },
  start: { alignSelf: 'flex-start' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

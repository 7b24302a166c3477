/*
 * Draws one newest quib as a card and wires its presses. The information row opens the quib's
 * preview, while the buttons sit outside that pressable area, so pressing them does not navigate
 * there. The play button gets a playlist that starts at this quib.
 */
import { StyleSheet, View } from 'react-native';

import type { QuibRecord } from '../../../../catalogue';
import { useIsAppInFrench } from '../../../../core/i18n';
import { useNavigation } from '../../../../core/navigation';
import { Caption, Card, space } from '../../../../design-system';
import { PlayThisPlaylistButton } from '../../../../shared/player/start';
import { CardPressable, getLatestUpdateDate, ParcoursQuibCardInfoRow, ParcoursTag, SecondaryButtonRow } from '../../../cards';
import { useLatestQuibsPlaylist } from './latestPlaylist';

/** The card of one newest quib: its parcours and date (French only), its information row and its buttons. */
export function NewQuibCard({ quib }: { quib: QuibRecord }) {
  const navigation = useNavigation();
  const inFrench = useIsAppInFrench();
  // Holds this quib and those after it in the newest list, seven at most: the third card plays the
  // third to the ninth.
  const playlist = useLatestQuibsPlaylist(quib.id);
  // The top row stays in the column in other languages too, only empty, so the column's gap still
  // applies below it.
  return (
    <Card borderRadius={8}>
      <View testID={`newQuibCard_${quib.id}`} style={styles.column}>
        <View style={styles.top}>
          {inFrench ? (
            <>
              <View style={styles.tag}>
                <ParcoursTag quib={quib} />
              </View>
              <Caption>{getLatestUpdateDate(new Date(), quib.datePublish, true)}</Caption>
            </>
          ) : null}
        </View>
        <CardPressable
          testID={`newQuibCardPress_${quib.id}`}
          onPress={() => navigation.navigate('QuibPreview', { quibId: quib.id })}
        >
          <ParcoursQuibCardInfoRow quibId={quib.id} />
        </CardPressable>
        <View style={styles.buttons}>
          <SecondaryButtonRow quibId={quib.id} />
          <PlayThisPlaylistButton quibId={quib.id} playlist={playlist} />
        </View>
      </View>
    </Card>
  );
}

/**
 * The tag takes the free width of the top row, which pushes the date to its far end.
 */
const styles = StyleSheet.create({
  column: { gap: space(4) },
  top: { flexDirection: 'row', alignItems: 'center', gap: space(2) },
  tag: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

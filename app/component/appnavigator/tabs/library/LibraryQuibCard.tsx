/*
 * Draws one quib of a Library list as a card that works from the quib's id alone. The information
 * row opens the preview, while the buttons below act in place, playing within the playlist that
 * the caller has built.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isAppInFrench } from '../../../../core/i18n';
import { useNavigation } from '../../../../core/navigation';
import { Card, space } from '../../../../design-system';
import { type Playlist } from '../../../../shared/player';
import { PlayThisPlaylistButton } from '../../../../shared/player/start';
import { ParcoursQuibCardInfoRow, ParcoursTag, SecondaryButtonRow } from '../../../cards';

export type LibraryQuibCardProps = { quib: { readonly id: number }; playlist: Playlist };

/** One quib of a Library list: its parcours chip (French), its information row, its toggles and its play button. */
function LibraryCard({ quib, playlist }: LibraryQuibCardProps) {
  const navigation = useNavigation();
  // The pressable wraps the information row only, so a tap on a toggle or on the play button does
  // not also open the preview.
  return (
    <Card borderRadius={8}>
      <View style={styles.column} testID={`libraryCard-${quib.id}`}>
        {isAppInFrench() ? <ParcoursTag quib={quib} /> : null}
        <Pressable
          style={({ pressed }) => (pressed ? styles.pressed : null)}
          onPress={() => navigation.navigate('QuibPreview', { quibId: quib.id })}
          accessibilityRole="button"
        >
          <ParcoursQuibCardInfoRow quibId={quib.id} />
        </Pressable>
        <View style={styles.row}>
          <SecondaryButtonRow quibId={quib.id} />
          <PlayThisPlaylistButton quibId={quib.id} playlist={playlist} />
        </View>
      </View>
    </Card>
  );
}

/**
 * Props are compared by reference, so a caller that builds a new `playlist` or `quib` object on
 * each render makes the card render again.
 */
export const LibraryQuibCard = memo(LibraryCard);

const styles = StyleSheet.create({
  column: { gap: space(2) },
  pressed: { opacity: 0.7 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

/*
 * Draws the showcase section for cards and toast messages. `sampleToast` fills in a complete toast
 * record, `TOASTS` pairs each record with its type, and `Surfaces` looks up the renderer for that
 * type and calls it directly. The toasts therefore appear in the page's flow as still samples,
 * without being queued or timed.
 */
import { StyleSheet, View } from 'react-native';

import {
  Body,
  BodyS,
  Card,
  GREY_20,
  H5,
  ImageSource,
  renderType,
  space,
  type ShownToast,
  type ToastType,
} from '../../../app/design-system';
import { Group, Labelled, Row, Section } from '../layout';

/**
 * `data` defaults to an empty object, so renderers receive an object even when a sample has no
 * extra content; the badge sample passes its text there and leaves `message` empty.
 */
function sampleToast(id: number, type: ToastType, message: string, data: ShownToast['data'] = {}): ShownToast {
  return { id, message, type, placement: 'top', duration: 0, data, animationType: 'zoom-in', key: undefined };
}

// The badge toast reads its text and picture from `data`; any bundled picture stands in for a badge's.
const TOASTS: readonly [ToastType, ShownToast][] = [
  ['badgeToast', sampleToast(1, 'badgeToast', '', { message: 'Nouveau badge : Lecteur assidu', image: ImageSource.Highlight })],
  ['successToast', sampleToast(2, 'successToast', 'Votre nom a été modifié')],
  ['errorToast', sampleToast(3, 'errorToast', 'Pas de connexion : réessayez plus tard')],
  ['neutralToast', sampleToast(4, 'neutralToast', 'Le quib est ajouté à votre liste')],
];

/** The card, and each toast renderer drawn in place with sample data. */
export function Surfaces() {
  // A toast's type serves as React key, title, test ID suffix and renderer lookup, so it must stay
  // unique in the list: `errorToast` gives `showcase-toast-errorToast`.
  return (
    <Section title="Card and toasts" testID="showcase-surfaces">
      <Group title="Card">
        <Row align="flex-start">
          <Labelled label="default">
            <Card w={160}>
              <H5>Titre</H5>
              <BodyS>Une carte blanche, ombrée, aux coins arrondis.</BodyS>
            </Card>
          </Labelled>
          <Labelled label="radius 4, p 2, m 2">
            <Card borderRadius={4} p={2} m={2} w={140}>
              <Body>Serrée</Body>
            </Card>
          </Labelled>
        </Row>
      </Group>
      {TOASTS.map(([type, toast]) => (
        <Group key={type} title={type}>
          <View style={styles.toastGround} testID={`showcase-toast-${type}`}>
            {renderType[type](toast)}
          </View>
        </Group>
      ))}
    </Section>
  );
}

/**
 * The grey ground sets the toasts' edges off from the page.
 */
const styles = StyleSheet.create({
  toastGround: { backgroundColor: GREY_20, paddingVertical: space(2), borderRadius: 8 },
});

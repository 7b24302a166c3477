/*
 * Draws the showcase section for controls that react to a press or show work in progress.
 * `Pressables` lays the samples out in three groups, and `Chip` gives the animated wrappers the
 * same plain content, so that differences between them come from the wrapper. Nothing here keeps
 * state: the press handlers do nothing, and the progress buttons stay in the mode their props set.
 */
import { StyleSheet, View } from 'react-native';

import {
  BLUE_800,
  Body,
  BodyS,
  BouncyPressable,
  Icon,
  IconSolid,
  ProgressButton,
  SECONDARY_100,
  SECONDARY_400,
  SpinnerIcon,
  VortexPressable,
  space,
} from '../../../app/design-system';
import { Group, Labelled, Row, Section } from '../layout';

/**
 * Has no press handling of its own: the pressable around it receives the touch and animates it.
 * Without the padding and pink ground there would be little but bare text to see moving.
 */
function Chip({ text }: { text: string }) {
  return (
    <View style={styles.chip}>
      <Body accent>{text}</Body>
    </View>
  );
}

/** The animated pressables, the pressable glyph, the spinner and the progress button. */
export function Pressables() {
  // Handlers return undefined, so a press shows the component's own feedback and changes nothing
  // else on the page. The full-width sample needs the `wide` view around it, because a percentage
  // width is resolved against the parent. The test IDs on individual pressables let a test reach
  // one sample without relying on its French text.
  return (
    <Section title="Pressables, spinner, progress" testID="showcase-pressables">
      <Group title="pressables">
        <Row>
          <Labelled label="BouncyPressable">
            <BouncyPressable onPress={() => undefined} accessibilityLabel="bouncy" testID="showcase-bouncy">
              <Chip text="Appuyez" />
            </BouncyPressable>
          </Labelled>
          <Labelled label="VortexPressable, p 8">
            <VortexPressable onPress={() => undefined} p={8} accessibilityLabel="vortex" testID="showcase-vortex">
              <Chip text="Tourbillon" />
            </VortexPressable>
          </Labelled>
          <Labelled label="Icon with onPress">
            <Icon icon={IconSolid.faShare} size={24} onPress={() => undefined} testID="showcase-icon-press" />
          </Labelled>
        </Row>
        <Labelled label="BouncyPressable, width 100%">
          <View style={styles.wide}>
            <BouncyPressable width="100%" onPress={() => undefined}>
              <Chip text="Toute la largeur" />
            </BouncyPressable>
          </View>
        </Labelled>
      </Group>
      <Group title="SpinnerIcon">
        <Row>
          <Labelled label="default (white, 32)">
            <View style={styles.dark}>
              <SpinnerIcon />
            </View>
          </Labelled>
          <Labelled label="pink, 24">
            <SpinnerIcon fill={SECONDARY_400} size={24} />
          </Labelled>
          <Labelled label="dark, 48">
            <SpinnerIcon fill={BLUE_800} size={48} />
          </Labelled>
        </Row>
      </Group>
      <Group title="ProgressButton">
        <Row>
          <Labelled label="primary">
            <ProgressButton primary>Envoyer</ProgressButton>
          </Labelled>
          <Labelled label="primary, indeterminate">
            <ProgressButton primary progressMode="indeterminate">
              Envoyer
            </ProgressButton>
          </Labelled>
          <Labelled label="plain, indeterminate">
            <ProgressButton progressMode="indeterminate">Envoyer</ProgressButton>
          </Labelled>
          <Labelled label="transparent">
            <ProgressButton primary transparent>
              <BodyS color={SECONDARY_400}>Annuler</BodyS>
            </ProgressButton>
          </Labelled>
        </Row>
      </Group>
    </Section>
  );
}

/**
 * `dark` is the ground for the default spinner, which is white and would be lost on a pale page.
 * `wide` gives `width="100%"` a definite base: the button inside it comes to 320.
 */
const styles = StyleSheet.create({
  chip: { paddingHorizontal: space(4), paddingVertical: space(2), borderRadius: 20, backgroundColor: SECONDARY_100 },
  dark: { backgroundColor: BLUE_800, borderRadius: 8, padding: space(1) },
  wide: { width: 320 },
});

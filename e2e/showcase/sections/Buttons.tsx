/*
 * Draws the button samples as a grid built from small tables of props. The tables of types, sizes,
 * contents and flags are crossed with each other, so a new entry in one of them adds its samples
 * without touching the JSX. One block is drawn per button type, and the hand-written groups below
 * cover what the grid leaves out: custom colours, a type outside the table, the per-type
 * components and the kit button. Nothing here holds state, and no press has an effect.
 */
import { StyleSheet, View } from 'react-native';

import {
  BLUE_500,
  BLUE_200,
  Button,
  GREY_50,
  KitButton,
  PauseIcon,
  PlayIcon,
  PrimaryButton,
  SecondaryButton,
  TertiaryButton,
  space,
  type ButtonProps,
  type ButtonSize,
  type ButtonType,
} from '../../../app/design-system';
import { Group, Labelled, Row, Section } from '../layout';

/**
 * Each entry gives one block of 16 samples: 3 sizes × 3 contents = 9, then 2 flags × 3 contents =
 * 6, then the stretched one. Three types make 48 buttons.
 */
const TYPES: readonly ButtonType[] = ['primary', 'secondary', 'tertiary'];
const SIZES: readonly ButtonSize[] = ['s', 'm', 'l'];
/**
 * Pairs of a caption and the props that go with it. The caption doubles as the React key within a
 * row, so it has to stay unique. The icon-only entry has no text child, so it carries an
 * accessibilityLabel to give the button a name.
 */
const KINDS: readonly [string, Partial<ButtonProps>][] = [
  ['label', { children: 'Lire' }],
  ['icon + label', { icon: PlayIcon, children: 'Écouter' }],
  ['icon', { icon: PlayIcon, accessibilityLabel: 'play' }],
];
/**
 * Crossed with the contents at size "m" only; the first word of each pair is both the caption's
 * ending and the key of its row.
 */
const STATES: readonly [string, Partial<ButtonProps>][] = [
  ['disabled', { disabled: true }],
  ['loading', { loading: true }],
];

/**
 * The content and flag props are spread after type and size, so an entry in the tables that set
 * size would win over the one given here, and the caption would no longer match the button. In the
 * size grid onPress is a handler that does nothing; the flagged and stretched buttons get none.
 */
function ButtonTable({ type }: { type: ButtonType }) {
  return (
    <Group title={`type "${type}"`} style={type === 'tertiary' ? styles.tinted : undefined}>
      {SIZES.map((size) => (
        <Row key={size}>
          {KINDS.map(([kind, content]) => (
            <Labelled key={kind} label={`${size} · ${kind}`}>
              <Button type={type} size={size} {...content} onPress={() => undefined} />
            </Labelled>
          ))}
        </Row>
      ))}
      {STATES.map(([state, flags]) => (
        <Row key={state}>
          {KINDS.map(([kind, content]) => (
            <Labelled key={kind} label={`m · ${kind} · ${state}`}>
              <Button type={type} size="m" {...content} {...flags} />
            </Labelled>
          ))}
        </Row>
      ))}
      <Labelled label="m · stretch">
        <View style={styles.stretchBox}>
          <Button type={type} size="m" stretch icon={PauseIcon}>
            Pleine largeur
          </Button>
        </View>
      </Labelled>
    </Group>
  );
}

/** Every button type by size and content, with the disabled and loading flags, the families and the kit button. */
export function Buttons() {
  return (
    <Section title="Buttons" testID="showcase-buttons">
      {TYPES.map((type) => (
        <ButtonTable key={type} type={type} />
      ))}
      <Group title="colours and families">
        <Row>
          <Labelled label="primary, colour">
            <Button type="primary" color={BLUE_500} loadingColor={BLUE_200}>
              Bleu
            </Button>
          </Labelled>
          <Labelled label="primary, colour, loading">
            <Button type="primary" color={BLUE_500} loadingColor={BLUE_200} loading>
              Bleu
            </Button>
          </Labelled>
          <Labelled label="unknown type">
            <Button type="other">Par défaut</Button>
          </Labelled>
          <Labelled label="PrimaryButton">
            <PrimaryButton size="s">Primaire</PrimaryButton>
          </Labelled>
          <Labelled label="SecondaryButton">
            <SecondaryButton size="s">Secondaire</SecondaryButton>
          </Labelled>
          <Labelled label="TertiaryButton">
            <TertiaryButton size="s">Tertiaire</TertiaryButton>
          </Labelled>
        </Row>
      </Group>
      <Group title="KitButton">
        <Row>
          <KitButton>Plain</KitButton>
          <KitButton primary>Primary</KitButton>
          <KitButton primary transparent>
            Transparent
          </KitButton>
          <KitButton primary disabled>
            Disabled
          </KitButton>
        </Row>
        <KitButton primary block>
          Block
        </KitButton>
      </Group>
    </Section>
  );
}

/**
 * The stretched button takes its width from its parent, so stretchBox fixes one at 320; it keeps
 * that sample the same width whatever the page's.
 */
const styles = StyleSheet.create({
  // The tertiary icon-only button is a white disc: a tinted ground shows it.
  tinted: { backgroundColor: GREY_50, padding: space(2), borderRadius: 8 },
  stretchBox: { width: 320 },
});

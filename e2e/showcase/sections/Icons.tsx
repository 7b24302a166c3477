/*
 * Draws the glyph sets by walking their entries, so a glyph added to a set appears here with no
 * edit. After the sets come hand-picked samples of the glyph icon's props and of the standalone
 * vector icons, which are components of their own and take no glyph definition.
 */
import { StyleSheet, View } from 'react-native';

import {
  BackArrow,
  BLUE_800,
  Caption,
  Icon,
  IconBrand,
  IconLight,
  IconRegular,
  IconSolid,
  PauseIcon,
  PlayIcon,
  SECONDARY_400,
  SettingsIcon,
  type GlyphSet,
} from '../../../app/design-system';
import { Group, Labelled, Row, Section } from '../layout';

/**
 * The name is written out because a set doesn't carry it; it serves as React key, heading and part
 * of the test ids, so renaming one here changes the ids too. The glyph faMoon in IconSolid, for
 * example, gets "glyph-IconSolid-faMoon".
 */
const SETS: readonly [string, GlyphSet][] = [
  ['IconSolid', IconSolid],
  ['IconRegular', IconRegular],
  ['IconLight', IconLight],
  ['IconBrand', IconBrand],
];

/** Every glyph of each glyph set, the four vector icons, and the glyph icon's own options. */
export function Icons() {
  return (
    <Section title="Icons" testID="showcase-icons">
      {SETS.map(([name, set]) => {
        // Gives [glyph name, definition] pairs. The count in the heading comes from the same
        // array, so an empty set reads "(0)" and shows a caption in place of a blank row.
        const glyphs = Object.entries(set);
        return (
          <Group key={name} title={`${name} (${glyphs.length})`}>
            {glyphs.length === 0 ? (
              <Caption>No glyphs in this set.</Caption>
            ) : (
              <Row>
                {glyphs.map(([glyph, definition]) => (
                  <View key={glyph} accessibilityLabel={glyph} testID={`glyph-${name}-${glyph}`}>
                    <Icon icon={definition} size={22} />
                  </View>
                ))}
              </Row>
            )}
          </Group>
        );
      })}
      <Group title="glyph options">
        <Row>
          <Labelled label="colour">
            <Icon icon={IconSolid.faMoon} color={SECONDARY_400} size={22} />
          </Labelled>
          <Labelled label="isHeader">
            <Icon icon={IconRegular.faCog} isHeader size={12} />
          </Labelled>
          <Labelled label="size 40">
            <Icon icon={IconRegular.faPaperPlane} size={40} color={BLUE_800} />
          </Labelled>
          <Labelled label="missing glyph">
            <View style={styles.outlined}>
              <Icon icon={undefined} size={22} />
            </View>
          </Labelled>
        </Row>
      </Group>
      <Group title="vector icons">
        <Row>
          <Labelled label="PlayIcon">
            <View style={styles.dark}>
              <PlayIcon />
            </View>
          </Labelled>
          <Labelled label="PauseIcon">
            <View style={styles.dark}>
              <PauseIcon />
            </View>
          </Labelled>
          <Labelled label="SettingsIcon">
            <SettingsIcon />
          </Labelled>
          <Labelled label="BackArrow">
            <BackArrow />
          </Labelled>
          <Labelled label="Play, pink 24">
            <PlayIcon fill={SECONDARY_400} size={24} />
          </Labelled>
        </Row>
      </Group>
    </Section>
  );
}

/**
 * The dark ground is put behind the play and pause icons drawn without a fill prop; the pink one
 * sits on the bare page. The dashed outline marks the spot of the missing glyph, which otherwise
 * might leave nothing to see.
 */
const styles = StyleSheet.create({
  dark: { backgroundColor: BLUE_800, borderRadius: 8, padding: 4 },
  outlined: { borderWidth: 1, borderStyle: 'dashed', borderColor: SECONDARY_400 },
});

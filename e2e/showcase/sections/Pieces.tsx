/*
 * Draws the showcase section for small coloured labels and for the boxes that paint a background
 * behind their content. `Pieces` holds no state and takes no props: it nests samples in the layout
 * helpers, so what appears depends only on the design-system components and the colours passed
 * here. The stylesheet at the end gives the background samples a common width.
 */
import { StyleSheet, View } from 'react-native';

import {
  BLUE_100,
  BLUE_700,
  Body,
  ColorBackground,
  GREEN_100,
  GREEN_700,
  GREY_100,
  GREY_700,
  IconTag,
  PlayIcon,
  SECONDARY_50,
  SECONDARY_600,
  Tag,
  WhiteBackground,
  appendSIfNeeded,
  space,
  type FillIconProps,
} from '../../../app/design-system';
import { Frame, Group, Labelled, Row, Section } from '../layout';

// IconTag draws its icon in the icon's own default colour: the play icon's is white, so a blue one stands in here.
function BluePlayIcon({ size }: FillIconProps) {
  // `size` alone is taken from the props, so the glyph stays BLUE_700 whatever else the caller
  // passes.
  return <PlayIcon size={size} fill={BLUE_700} />;
}

/** Tags and the background boxes. */
export function Pieces() {
  // The long tag sits outside the `Row`, directly in its group, so that the column's width limits
  // it and the cut text can be seen. The quib count is built as one template string, with
  // `appendSIfNeeded(3)` supplying only the ending after "quib".
  return (
    <Section title="Tags and backgrounds" testID="showcase-pieces">
      <Group title="Tag">
        <Row>
          <Tag>plain</Tag>
          <Tag color={BLUE_700} bgColor={BLUE_100}>
            Esprit
          </Tag>
          <Tag color={GREEN_700} bgColor={GREEN_100}>
            Santé
          </Tag>
          <Tag color={GREY_700} bgColor={GREY_100}>
            {`3 quib${appendSIfNeeded(3)}`}
          </Tag>
        </Row>
        <Tag color={SECONDARY_600} bgColor={SECONDARY_50}>
          A tag as wide as its column, whose text is too long for one line of a phone screen and so is cut
        </Tag>
      </Group>
      <Group title="IconTag">
        <Row>
          <IconTag icon={BluePlayIcon} color={BLUE_700} bgColor={BLUE_100}>
            12 min
          </IconTag>
          <IconTag icon={BluePlayIcon} color={BLUE_700} bgColor={BLUE_100} accent>
            accent
          </IconTag>
        </Row>
      </Group>
      <Group title="backgrounds">
        <Row>
          <Labelled label="ColorBackground">
            <View style={styles.box}>
              <Frame height={80}>
                <ColorBackground>
                  <Body>grey page</Body>
                </ColorBackground>
              </Frame>
            </View>
          </Labelled>
          <Labelled label="ColorBackground, pink">
            <View style={styles.box}>
              <Frame height={80}>
                <ColorBackground color={SECONDARY_50}>
                  <Body>pink</Body>
                </ColorBackground>
              </Frame>
            </View>
          </Labelled>
          <Labelled label="WhiteBackground">
            <View style={styles.box}>
              <Frame height={80}>
                <WhiteBackground>
                  <Body>white</Body>
                </WhiteBackground>
              </Frame>
            </View>
          </Labelled>
        </Row>
      </Group>
    </Section>
  );
}

/**
 * A fixed width bounds each background sample; with the frames' height of 80, each is drawn in a
 * 110 by 80 area.
 */
const styles = StyleSheet.create({
  box: { width: 110, padding: space(0) },
});

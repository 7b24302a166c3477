/*
 * Draws the animated and scrolling pieces, each in a box of fixed size. One generated array of
 * sample quibs feeds both filled lists, once as ready-made children and once as data with a render
 * function, and both draw it with the same row component. The two header lists each get a
 * navigation container of their own. The rest are pairs that set a normal case beside its edge
 * case: visible and hidden, with and without a child, long and short text.
 */
import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { EspritIcon } from '../../../app/catalogue/themes';
import { Body, BodyS, Card, GREY_100, WHITE, space } from '../../../app/design-system';
import { AnimatedHeaderList, FadeIn, FadeInOut, FlashListWrapper, ScrollableBody } from '../../../app/design-system/lists';
import { Frame, Group, Labelled, Row, Section } from '../layout';

/**
 * Ids start at 1: index 0 gives id 1 and "Quib n° 1", index 11 gives id 12. The subtitle of the
 * header list says "12 quibs" as fixed text, so it has to be changed together with this length.
 */
const QUIBS = Array.from({ length: 12 }, (_, index) => ({ id: index + 1, title: `Quib n° ${index + 1}` }));

/**
 * Draws from its title alone and keeps no state, so a list that recycles its rows can hand it
 * another quib without anything left over from the one before. The React key is set by the caller
 * where the rows are passed as children.
 */
function QuibRow({ title }: { title: string }) {
  return (
    <View style={styles.row}>
      <Body>{title}</Body>
    </View>
  );
}

/** The fades, the recycling list, the list screen with its shrinking top block, and the sliding one-line text. */
export function Lists() {
  // The lists sit inside a page that itself scrolls vertically, so each needs a frame of set
  // height: that bounds the part they show and gives them something to scroll within. The
  // navigation containers are siblings on purpose to the layout: React Navigation by default
  // raises an error when one container is nested in another, so wrapping the whole section in a
  // further one would break both samples. The empty list's renderItem returns null because there
  // is no row to draw.
  return (
    <Section title="Animated lists" testID="showcase-lists">
      <Group title="FadeInOut and FadeIn">
        <Row align="flex-start">
          <Labelled label="FadeInOut visible">
            <View style={styles.fadeBox}>
              <FadeInOut visible>
                <Card p={2}>
                  <BodyS>Arrivé</BodyS>
                </Card>
              </FadeInOut>
            </View>
          </Labelled>
          <Labelled label="FadeInOut hidden (nothing)">
            <View style={styles.fadeBox}>
              <FadeInOut visible={false}>
                <BodyS>Caché</BodyS>
              </FadeInOut>
            </View>
          </Labelled>
          <Labelled label="FadeIn with a child">
            <View style={styles.fadeBox}>
              <FadeIn duration={600}>
                <Card p={2}>
                  <BodyS>Lent</BodyS>
                </Card>
              </FadeIn>
            </View>
          </Labelled>
          <Labelled label="FadeIn, no child">
            <View style={styles.fadeBox}>
              <FadeIn>{null}</FadeIn>
            </View>
          </Labelled>
        </Row>
      </Group>
      <Group title="FlashListWrapper (a list of its children, in a 240-point frame)">
        <Frame height={240} testID="showcase-flash-list">
          <FlashListWrapper>
            {QUIBS.map((quib) => (
              <QuibRow key={quib.id} title={quib.title} />
            ))}
          </FlashListWrapper>
        </Frame>
      </Group>
      <Group title="AnimatedHeaderList (in a 480-point frame: scroll it to shrink the top block)">
        <Frame height={480} testID="showcase-header-list">
          {/* The list's back arrow asks the navigator whether it can go back: a container without screens answers. */}
          <NavigationContainer>
            <AnimatedHeaderList
              data={QUIBS}
              title="Esprit"
              subtitle="12 quibs pour mieux penser"
              renderHeaderIcon={() => <EspritIcon size={96} />}
              renderItem={({ item }) => <QuibRow title={item.title} />}
            />
          </NavigationContainer>
        </Frame>
      </Group>
      <Group title="AnimatedHeaderList, empty, with a placeholder">
        <Frame height={380}>
          <NavigationContainer>
            <AnimatedHeaderList
              data={[]}
              title="Aucun quib"
              renderHeaderIcon={() => <EspritIcon size={64} />}
              renderItem={() => null}
              renderEmptyPlaceHolder={() => <Body textAlign="center">Rien ici pour le moment.</Body>}
            />
          </NavigationContainer>
        </Frame>
      </Group>
      <Group title="ScrollableBody (a text too long for its box slides; a short one stays)">
        <View style={styles.marquee}>
          <ScrollableBody>Un titre de chapitre beaucoup trop long pour tenir sur une seule ligne de l’écran</ScrollableBody>
        </View>
        <View style={styles.marquee}>
          <ScrollableBody textAlign="center">Court et centré</ScrollableBody>
        </View>
      </Group>
    </Section>
  );
}

/**
 * fadeBox keeps its 120 by 56 even when the fade inside draws nothing, so the hidden and childless
 * samples still take up their place and their captions stay level with the others. marquee fixes
 * the width that decides whether a text is too long: 260, less the padding and the 1-point border
 * on both sides. Widening it far enough would let the long title fit, and the sliding case would
 * no longer be shown.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: space(4), paddingVertical: space(3), backgroundColor: WHITE, borderBottomWidth: 1, borderColor: GREY_100 },
  fadeBox: { width: 120, height: 56 },
  marquee: { width: 260, padding: space(2), backgroundColor: WHITE, borderRadius: 8, borderWidth: 1, borderColor: GREY_100 },
});

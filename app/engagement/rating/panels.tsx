import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import {
  Body,
  GREEN_100,
  GREEN_50,
  GREEN_800,
  space,
  YELLOW_100,
  YELLOW_50,
  YELLOW_900,
} from '../../design-system';
import { panelEntering, sizeTransition } from './animations';
import { RatingTexts } from './texts';

/** The animated wrapper of an answer panel: a new panel fades in, and its later changes of size follow a curve. */
export function AppRatingTextAnimation({ children }: { children?: ReactNode }) {
  return (
    <Animated.View entering={panelEntering} layout={sizeTransition}>
      {children}
    </Animated.View>
  );
}

type Look = { background: string; border: string; text: string };

const YELLOW: Look = { background: YELLOW_50, border: YELLOW_100, text: YELLOW_900 };
const GREEN: Look = { background: GREEN_50, border: GREEN_100, text: GREEN_800 };

function Panel({ look, children }: { look: Look; children: ReactNode }) {
  return (
    <AppRatingTextAnimation>
      <View style={[styles.panel, { backgroundColor: look.background, borderColor: look.border }]}>{children}</View>
    </AppRatingTextAnimation>
  );
}

/** The answer to 1 to 3 stars. */
export function Rating3() {
  return (
    <Panel look={YELLOW}>
      <Body color={YELLOW.text}>{RatingTexts.sorry}</Body>
      <Body color={YELLOW.text}>{RatingTexts.askDetails}</Body>
    </Panel>
  );
}

/** The answer to 4 stars. */
export function Rating4() {
  return (
    <Panel look={GREEN}>
      <Body color={GREEN.text}>{RatingTexts.fourStars}</Body>
    </Panel>
  );
}

/** The answer to 5 stars. */
export function Rating5() {
  return (
    <Panel look={GREEN}>
      <Body color={GREEN.text}>
        {RatingTexts.fiveStarsBefore}{' '}
        <Body color={GREEN.text} accent>
          {RatingTexts.fiveStarsAccent}
        </Body>{' '}
        {RatingTexts.fiveStarsAfter}
      </Body>
    </Panel>
  );
}

/** The panel that answers the number of stars; nothing before the first star. */
export function RatingAnswer({ rating }: { rating: number }) {
  if (rating >= 1 && rating <= 3) return <Rating3 />;
  if (rating === 4) return <Rating4 />;
  if (rating === 5) return <Rating5 />;
  return null;
}

const styles = StyleSheet.create({
  panel: { width: '100%', gap: space(2), padding: space(4), borderRadius: 8, borderWidth: 0 },
});

import { StyleSheet, View } from 'react-native';

import { BodyS, H4, space } from '../../../../../design-system';
import { counterText } from './rules';
import { useBoardFacts } from './useBoardFacts';

/** The board's title, with the counter of badges achieved over cards on show once the badge record has loaded. */
export function BadgesHeader() {
  const counter = counterText(useBoardFacts());
  return (
    <View style={styles.row}>
      <H4>Badges</H4>
      {counter === undefined ? null : (
        <View accessibilityLabel="badge counter">
          <BodyS secondary>{counter}</BodyS>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'baseline',
    gap: space(2),
    paddingHorizontal: space(4),
    paddingTop: space(6),
    paddingBottom: space(3),
  },
});

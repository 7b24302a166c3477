import { StyleSheet, View } from 'react-native';

import { space } from '../../../../design-system';
import { Skeleton } from '../../../cards/Skeleton';

/** The stand-by shape of the featured section: a title bar, a subtitle block and the card. */
export function FeaturedCardPlaceholder() {
  return (
    <View testID="featuredCardPlaceholder" style={styles.section}>
      <Skeleton width="50%" height={24} />
      <Skeleton height={56} />
      <Skeleton height={434} />
    </View>
  );
}

const styles = StyleSheet.create({ section: { gap: space(3), marginBottom: 12 } });

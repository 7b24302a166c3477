/*
 * Lays out one badge from plain props: picture on the left, label taking the free width, ring on
 * the right. It reads no user data and applies no reveal rule; its caller settles both first.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Card, H5, space } from '../../../../../design-system';
import { CircularTextProgress } from './CircularTextProgress';

export type BadgeCardProps = {
  image: ImageSourcePropType;
  /**
   * May exceed the total, since count cards pass the raw finished count: 12 of 10 is valid and
   * makes the ring draw its done mark.
   */
  current: number;
  /**
   * May be 0 when the skill tree is empty; the ring then stays empty and reads 0/0.
   */
  total: number;
  label: string;
};

/** One badge: its picture, its label and its ring. */
export function BadgeCard({ image, current, total, label }: BadgeCardProps) {
  return (
    <View style={styles.outer}>
      <Card>
        <View style={styles.row} accessibilityLabel={`badge ${label}`}>
          <Image source={image} style={styles.image} alt="badge icon" accessibilityLabel="badge icon" />
          <View style={styles.label}>
            <H5>{label}</H5>
          </View>
          <CircularTextProgress current={current} total={total} />
        </View>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { paddingHorizontal: space(4), paddingBottom: space(3) },
  row: { flexDirection: 'row', alignItems: 'center', gap: space(3) },
  image: { width: 56, height: 56 },
  label: { flex: 1 },
});

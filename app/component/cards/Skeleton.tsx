import { View, type DimensionValue } from 'react-native';

import { GREY_100 } from '../../design-system';

type SkeletonProps = {
  width?: DimensionValue;
  height: number;
  borderRadius?: number;
  color?: string;
  testID?: string;
};

/** A grey stand-by block in the place of content that is still loading. */
export function Skeleton({ width = '100%', height, borderRadius = 8, color = GREY_100, testID }: SkeletonProps) {
  return <View testID={testID} style={{ width, height, borderRadius, backgroundColor: color }} />;
}

import Svg, { Rect } from 'react-native-svg';

const FILL = '#666666';

/** Two horizontal bars: the handle of a row that can be dragged. */
export function DragIcon() {
  return (
    <Svg width={21} height={24} viewBox="0 0 21 24">
      <Rect x={1.5} y={8} width={18} height={2.5} rx={1.25} fill={FILL} />
      <Rect x={1.5} y={13.5} width={18} height={2.5} rx={1.25} fill={FILL} />
    </Svg>
  );
}

import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { BLACK, GREY_900, Icon, IconRegular } from '../../../design-system';

export type JumpIconProps = { fill?: string; size?: number };

/** The chevron that closes the full player and the queue, at the header icon size in the text colour. */
export function ChevronDownIcon() {
  return <Icon icon={IconRegular.faChevronDown} isHeader />;
}

const QUEUE_FILL = '#1A1A1A';

/** Three lines of text beside a music note. */
export function QueueIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Rect x={2} y={5} width={11} height={2} rx={1} fill={QUEUE_FILL} />
      <Rect x={2} y={10} width={11} height={2} rx={1} fill={QUEUE_FILL} />
      <Rect x={2} y={15} width={7} height={2} rx={1} fill={QUEUE_FILL} />
      <Path d="M18 4h4v3h-2v10.5h-2Z" fill={QUEUE_FILL} />
      <Circle cx={16.5} cy={17.5} r={3} fill={QUEUE_FILL} />
    </Svg>
  );
}

/** A circular arrow around the number 15; `back` turns it backwards, with the arrow head pointing left. */
function JumpIcon({ fill, size, back, label }: Required<JumpIconProps> & { back: boolean; label: string }) {
  const arc = back ? 'M12 3A9 9 0 1 1 3.2 10' : 'M12 3A9 9 0 1 0 20.8 10';
  const head = back ? 'M12.5 0.2L7.8 3L12.5 5.8Z' : 'M11.5 0.2L16.2 3L11.5 5.8Z';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityLabel={label}>
      <Path d={arc} stroke={fill} strokeWidth={2} strokeLinecap="round" fill="none" />
      <Path d={head} fill={fill} />
      <SvgText x={12} y={15.6} fontSize={8} fontWeight="bold" fill={GREY_900} textAnchor="middle">
        15
      </SvgText>
    </Svg>
  );
}

/** Back 15 seconds. */
export function Rewind15sIcon({ fill = BLACK, size = 24 }: JumpIconProps) {
  return <JumpIcon fill={fill} size={size} back label="rewind15" />;
}

/** Forward 15 seconds: the mirror image. */
export function FastForward15sIcon({ fill = BLACK, size = 24 }: JumpIconProps) {
  return <JumpIcon fill={fill} size={size} back={false} label="fastForward15" />;
}

// A triangle pointing to a bar at the right: the backward step's drawing mirrored.
const FORWARD_STEP =
  'M256 468V44C256 37.4 261.4 32 268 32H308C314.6 32 320 37.4 320 44V468C320 474.6 314.6 480 308 480H268' +
  'C261.4 480 256 474.6 256 468Z' +
  'M0 64V448C0 475.4 32 489.9 52.5 471.4L224 279.4C237.3 264.5 237.3 247.5 224 232.6L52.5 40.6C32 22.1 0 36.6 0 64Z';

/** The forward-step icon. */
export function ForwardStep({ fill = BLACK, size = 26 }: JumpIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 320 512">
      <Path d={FORWARD_STEP} fill={fill} />
    </Svg>
  );
}

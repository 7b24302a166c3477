import Svg, { Path, Rect } from 'react-native-svg';

const ORANGE = '#F97006';
const PINK = '#E61968';

/** Slide 1's picture: a check mark on a rounded square. */
export function Onboarding1Image() {
  return (
    <Svg width={144} height={144} viewBox="0 0 144 144" accessibilityLabel="">
      <Rect x={12} y={12} width={120} height={120} rx={32} fill={ORANGE} opacity={0.4} />
      <Path d="M44 74 L64 94 L102 52" stroke={ORANGE} strokeWidth={12} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** The finish screen's picture: a party popper with its streamers. */
export function TadaIcon() {
  return (
    <Svg width={72} height={72} viewBox="0 0 72 72">
      <Path d="M8 64 L24 20 L52 48 Z" fill={PINK} />
      <Path
        d="M34 14 C36 8 42 8 42 2 M48 26 C56 22 60 28 68 22 M46 10 L50 4 M58 14 L66 10 M60 38 L68 40 M30 4 L32 10"
        stroke={PINK}
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
        opacity={0.4}
      />
    </Svg>
  );
}

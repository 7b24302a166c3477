import Svg, { Path, Rect } from 'react-native-svg';

/** The parcours glyph: a rounded card with two narrower bars to its left, like a stack of cards. */
export function ParcoursIcon() {
  return (
    <Svg width={24} height={28} viewBox="0 0 24 28" fill="none">
      <Rect x={9} y={2} width={15} height={24} rx={3} fill="#1A1A1A" />
      <Path d="M5 5a1.5 1.5 0 0 1 3 0v18a1.5 1.5 0 0 1-3 0V5Z" fill="#1A1A1A" />
      <Path d="M0 8a1.5 1.5 0 0 1 3 0v12a1.5 1.5 0 0 1-3 0V8Z" fill="#1A1A1A" />
    </Svg>
  );
}

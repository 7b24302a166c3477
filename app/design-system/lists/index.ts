/** Animated lists and fades: fading content, recycling lists, the list screen with a shrinking top block, a marquee. */
export { FadeIn, FadeInOut, type FadeInOutProps, type FadeInProps } from './FadeInOut';
export { FlashListWrapper, type FlashListWrapperProps } from './FlashListWrapper';
export { AnimatedHeaderList, type AnimatedHeaderListProps, type AnimatedHeaderListRow } from './AnimatedHeaderList';
// The band and the top block are reached as `AnimatedHeaderList.Header` and `AnimatedHeaderList.TopLayer` (the screen
// chrome has a `Header` of its own).
export type { HeaderProps as AnimatedHeaderProps } from './Header';
export type { TopLayerProps as AnimatedTopLayerProps } from './TopLayer';
export { headerBandOpacity, topIconOpacity, topIconScale, topIconShift, topTextOpacity } from './scrollLinked';
export { useFadeAnimation, type FadeAnimation } from './useFadeAnimation';
export { ScrollableBody, type ScrollableBodyProps } from './ScrollableBody';
export { MARQUEE_DELAY_MS, MARQUEE_PASS_MS, MARQUEE_SPACER, marqueeDistance } from './marquee';

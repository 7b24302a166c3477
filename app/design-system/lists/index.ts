/**
 * Animated lists: recycling lists, the list screen with a shrinking top block, a marquee. A heavy piece (the animation
 * and list libraries come with it): imported from this folder by the screens that draw one, never through the design
 * system's barrel. The fades, which need neither library, are the barrel's (../fades) and are given here too.
 */
export { FadeIn, FadeInOut, type FadeInOutProps, type FadeInProps } from '../fades';
export { FlashListWrapper, type FlashListWrapperProps } from './FlashListWrapper';
export { AnimatedHeaderList, type AnimatedHeaderListProps, type AnimatedHeaderListRow } from './AnimatedHeaderList';
// The band and the top block are reached as `AnimatedHeaderList.Header` and `AnimatedHeaderList.TopLayer` (the screen
// chrome has a `Header` of its own).
export type { HeaderProps as AnimatedHeaderProps } from './Header';
export type { TopLayerProps as AnimatedTopLayerProps } from './TopLayer';
export { headerBandOpacity, topIconOpacity, topIconScale, topIconShift, topTextOpacity } from './scrollLinked';
export { useFadeAnimation, type FadeAnimation } from '../fades';
export { ScrollableBody, type ScrollableBodyProps } from './ScrollableBody';
export { MARQUEE_DELAY_MS, MARQUEE_PASS_MS, MARQUEE_SPACER, marqueeDistance } from './marquee';

/** Fades of arriving content and of whole screens, on React Native's own animated values (no animation library). */
export { FadeIn, FadeInOut, type FadeInOutProps, type FadeInProps } from './FadeInOut';
export { useFadeAnimation, type FadeAnimation } from './useFadeAnimation';

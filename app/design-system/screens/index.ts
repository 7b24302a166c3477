/** The screen shell's pieces: the stand-in of a screen not built yet, and a screen whose code loads on demand. */
export { lazyScreen, ScreenLoading } from './lazyScreen';
export { RouteEmptyScreen, ScreenPlaceholder } from './ScreenPlaceholder';
export type { ScreenPlaceholderProps } from './ScreenPlaceholder';

/** Screen chrome: the two header families, the back buttons, the empty state and the sanitised HTML view. */
export { HeaderMenu, type HeaderMenuProps } from './HeaderMenu';
export { HeaderBackButton, type HeaderBackButtonProps, type HeaderBackButtonStylesheet } from './HeaderBackButton';
export { HeaderBar, HeaderTitle, type HeaderBarProps } from './HeaderBar';
export { Header, HeaderWithBackButton, type HeaderProps } from './Header';
export { BackButton, type BackButtonProps } from './BackButton';
export { EmptyView, type EmptyViewProps } from './EmptyView';
export { setDevModeToggleButton, wrapDevModeButton, type DevModeToggleButton } from './devModeToggle';
export { TAB_SCREEN_ROUTE, type HeaderNavigation } from './navigation';
export {
  MarkupView,
  sanitizeMarkup,
  type ContentSource,
  type ContentTextSource,
  type ContentURISource,
  type CssDeclarations,
  type HighlightPressEvent,
  type MarkupElement,
  type MarkupFontFace,
  type MarkupHighlight,
  type MarkupNode,
  type MarkupStyleSheet,
  type MarkupText,
  type MarkupViewProps,
  type SelectionChangeEvent,
} from './markup';

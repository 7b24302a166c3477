/** Screen chrome: the two header families, the back buttons and the empty state. */
export { HeaderMenu, type HeaderMenuProps } from './HeaderMenu';
export { HeaderBackButton, type HeaderBackButtonProps, type HeaderBackButtonStylesheet } from './HeaderBackButton';
export { HeaderBar, HeaderTitle, type HeaderBarProps } from './HeaderBar';
export { Header, HeaderWithBackButton, type HeaderProps } from './Header';
export { BackButton, type BackButtonProps } from './BackButton';
export { EmptyView, type EmptyViewProps } from './EmptyView';
export { setDevModeToggleButton, wrapDevModeButton, type DevModeToggleButton } from './devModeToggle';
export { TAB_SCREEN_ROUTE, type HeaderNavigation } from './navigation';
// The sanitised HTML view (`MarkupView`, `sanitizeMarkup`) is reached through './markup' itself: its HTML parser is
// loaded by the screens that show server pages, not with the first screen.

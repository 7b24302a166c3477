export { Navbar } from './Navbar';
export type { NavbarProps } from './Navbar';
export { NavbarLabel } from './NavbarLabel';
export type { NavbarLabelProps } from './NavbarLabel';
export { BookmarkIcon, BrowseIcon, HomeIcon, UserIcon } from './NavbarIcons';
export type { NavbarIconProps } from './NavbarIcons';
export { NavbarScreen } from './NavbarScreen';
export { ContentWatchers } from './ContentWatchers';
export { i18nMessage as navbarMessage, i18nNS as navbarNS } from './texts';

import { NavigationContext } from '@react-navigation/native';
import { Component, type ContextType, type ReactNode } from 'react';
import type { ViewProps } from 'react-native';

import { wrapDevModeButton } from './devModeToggle';
import { HeaderBackButton, type HeaderBackButtonStylesheet } from './HeaderBackButton';
import { HeaderBar, HeaderTitle, type HeaderBarProps } from './HeaderBar';
import type { HeaderNavigation } from './navigation';

export type HeaderMenuProps = Omit<HeaderBarProps, 'left' | 'hasLeft' | 'body' | 'bodyProps' | 'right' | 'hasSegment'> & {
  /** A back arrow when the navigation can go back. */
  headerBackButton?: boolean;
  /** A close cross when no back arrow shows. */
  headerCloseButton?: boolean;
  /** The left section's content when neither button shows. */
  headerLeft?: ReactNode;
  headerRight?: ReactNode;
  /** The title; when given, `headerBody` is not drawn. */
  headerTitle?: string;
  headerBody?: ReactNode;
  headerBodyProps?: ViewProps;
  /** Drawn in the body after the title; the bar then grows to hold it. */
  headerSegment?: ReactNode;
  /** "light" draws the back or close icon in white. */
  headerButtonColor?: string;
  /** Any value but `undefined` or `null` wraps the body in the developer-mode switch. */
  headerDevModeButton?: unknown;
  stylesheet?: { headerBackButton?: HeaderBackButtonStylesheet };
  /** The screen's navigation; the navigation of the screen the header is in when absent. */
  navigation?: HeaderNavigation;
  onBackButtonPress?: () => Promise<unknown> | void;
};

/** The header of the older screens: back or close button, title (or body) and a right section. */
export class HeaderMenu extends Component<HeaderMenuProps> {
  static displayName = 'HeaderMenu';

  /** The navigation of the screen the header is in, used when no `navigation` is given. */
  static contextType = NavigationContext;

  static wrapDevModeButton = wrapDevModeButton;

  render(): ReactNode {
    const {
      headerBackButton,
      headerCloseButton,
      headerLeft,
      headerRight,
      headerTitle,
      headerBody,
      headerBodyProps,
      headerSegment,
      headerButtonColor,
      headerDevModeButton,
      stylesheet,
      navigation: givenNavigation,
      onBackButtonPress,
      ...barProps
    } = this.props;
    const screenNavigation = this.context as ContextType<typeof NavigationContext>;
    const navigation: HeaderNavigation | undefined = givenNavigation ?? screenNavigation;
    const hasLeft = Boolean(headerBackButton || headerCloseButton || headerLeft);
    const buttonProps = {
      light: headerButtonColor === 'light',
      navigation,
      onBackButtonPress,
      stylesheet: stylesheet?.headerBackButton,
    };
    let left: ReactNode = headerLeft;
    if (headerBackButton && navigation?.canGoBack()) left = <HeaderBackButton iconName="previous" {...buttonProps} />;
    else if (headerCloseButton) left = <HeaderBackButton iconName="close" {...buttonProps} />;

    const body = (
      <>
        {headerTitle !== undefined ? <HeaderTitle>{headerTitle}</HeaderTitle> : headerBody}
        {headerSegment}
      </>
    );
    return (
      <HeaderBar
        {...barProps}
        hasSegment={headerSegment !== undefined && headerSegment !== null}
        hasLeft={hasLeft}
        left={left}
        body={wrapDevModeButton(body, headerDevModeButton !== undefined && headerDevModeButton !== null)}
        bodyProps={headerBodyProps}
        right={headerRight}
      />
    );
  }
}

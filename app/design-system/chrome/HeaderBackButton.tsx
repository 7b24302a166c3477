import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, type PressableProps, type StyleProp, type TextStyle } from 'react-native';

import { i18nMessage } from '../../core/i18n';
import { crashReporter } from '../../platform/crashReporter';
import { Icon, type IconProps } from '../icons/Icon';
import { IconRegular } from '../icons/glyphs';
import { styleVariables } from '../theme/variables';
import { TAB_SCREEN_ROUTE, type HeaderNavigation } from './navigation';

/** Styles a screen gives to its header button. */
export type HeaderBackButtonStylesheet = { icon?: StyleProp<TextStyle> };

export type HeaderBackButtonProps = Omit<PressableProps, 'onPress' | 'children'> & {
  /** "previous" (the default) draws the back arrow; any other value the close cross. */
  iconName?: string;
  /** The icon in white, for dark headers. */
  light?: boolean;
  /** The screen's navigation; the navigation of the screen the button is in when absent. */
  navigation?: HeaderNavigation;
  /** Replaces going back: awaited, and nothing else happens. */
  onBackButtonPress?: () => Promise<unknown> | void;
  /** Called first, before the keyboard closes. */
  onPress?: () => void;
  stylesheet?: HeaderBackButtonStylesheet;
  children?: ReactNode;
};

/** The header's round back (or close) button. */
export function HeaderBackButton({
  iconName = 'previous',
  light = false,
  navigation,
  onBackButtonPress,
  onPress,
  stylesheet,
  children,
  style,
  ...buttonProps
}: HeaderBackButtonProps) {
  const { t } = useTranslation();
  const screenNavigation: HeaderNavigation | undefined = useContext(NavigationContext);
  const previous = iconName === 'previous';
  const iconStyle = StyleSheet.flatten(stylesheet?.icon);
  const colour = stylesheet ? iconStyle?.color : light ? styleVariables.palette.white : undefined;

  async function handlePress(): Promise<void> {
    onPress?.();
    Keyboard.dismiss();
    if (onBackButtonPress) {
      // The screen's own back action: its failure is the screen's, reported so that it is not lost.
      await Promise.resolve(onBackButtonPress()).catch((error: unknown) => crashReporter.captureException(error));
      return;
    }
    const target = navigation ?? screenNavigation;
    if (!target) return;
    if (target.canGoBack()) target.goBack();
    else target.navigate(TAB_SCREEN_ROUTE);
  }

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(previous ? i18nMessage.back : i18nMessage.close)}
      hitSlop={8}
      {...buttonProps}
      style={(state) => [styles.button, typeof style === 'function' ? style(state) : style]}
      onPress={() => void handlePress()}
    >
      <Icon
        icon={previous ? IconRegular.faArrowLeft : IconRegular.faTimes}
        isHeader
        color={typeof colour === 'string' ? colour : undefined}
        style={iconStyle as IconProps['style']}
      />
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 40,
    height: 40,
    paddingHorizontal: styleVariables.layout(1),
    borderRadius: 20,
    backgroundColor: 'transparent',
  },
});

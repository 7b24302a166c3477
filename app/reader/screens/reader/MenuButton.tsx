/*
 * Draws one header button from its props, the stored night-mode preference and the page's style
 * sheet. Night mode picks one colour for spinner, glyph and label, while a picture keeps its own;
 * other Pressable props pass straight through.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, type ImageSourcePropType, type PressableProps, type TextStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { Key, Preference, type WithPreference } from '../../../core/preference';
import { Icon, IconRegular, styleVariables, type GlyphName } from '../../../design-system';
import type { PageProps } from '../../page';

/**
 * `style` and `children` are left out because the component sets both itself.
 */
export type MenuButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  iconName?: GlyphName;
  /** The glyph's size (23 when absent). */
  iconStyle?: { fontSize?: number };
  label?: string;
  /** A spinner stands for the icon while set. */
  progress?: boolean;
  imageSource?: ImageSourcePropType;
  pageProps: PageProps;
};

const { ColorOld, palette, layout } = styleVariables;

/** A header button of the reader: a glyph (or picture, or spinner) in the page set's colour, then its label. */
export function MenuButton({ iconName, iconStyle, label, progress, imageSource, pageProps, ...rest }: MenuButtonProps) {
  // Compared with true, so a preference that is not set counts as day.
  const night = useSelector((state: WithPreference) => Preference.get(state, Key['quibreader.nightModeEnabled']) === true);
  const color = night ? palette.white : ColorOld.Grey;
  const size = iconStyle?.fontSize ?? 23;
  // Later entries win: the page's text style can override the label's size and the colour.
  const textStyle: TextStyle[] = [styles.label, { color }, pageProps.styleSheet.text ?? {}];
  // The role stands before `rest`, so a caller may replace it; the style stands after. Of the icon
  // sources, progress beats imageSource, which beats iconName.
  return (
    <Pressable accessibilityRole="button" {...rest} style={({ pressed }) => [styles.button, pressed && styles.pressed]}>
      {progress ? (
        <ActivityIndicator size="small" color={color} />
      ) : imageSource ? (
        <Image source={imageSource} style={{ width: size, height: size }} />
      ) : iconName ? (
        <Icon icon={IconRegular[iconName]} size={size} color={color} />
      ) : null}
      {label ? <Text style={textStyle}>{label}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginLeft: layout(1),
    minHeight: 40,
    minWidth: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  pressed: { opacity: 0.6 },
  label: { marginLeft: 6, fontSize: 15, fontWeight: '600' },
});

/*
 * Draws a pressable row with a text label and, on request, a chevron at its far end.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type PressableProps } from 'react-native';

import { Body, Icon, IconRegular } from '../../../../../design-system';

export type LinkProps = Omit<PressableProps, 'children'> & {
  children?: ReactNode;
  /** A right chevron after the label. */
  arrowRight?: boolean;
};

/**
 * The chevron is drawn at 0.8 of this, 12.8.
 */
const LABEL_SIZE = 16;

/** A transparent text button. */
export function Link({ children, arrowRight = false, style, ...pressable }: LinkProps) {
  // `style` is merged after the base style, whether given as an object or a function. The other
  // properties are spread last, so a caller can replace the role.
  return (
    <Pressable accessibilityRole="button" style={(state) => [styles.link, typeof style === 'function' ? style(state) : style]} {...pressable}>
      <Body>{children}</Body>
      {arrowRight ? <Icon icon={IconRegular.faChevronRight} size={LABEL_SIZE * 0.8} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: 'transparent' },
});

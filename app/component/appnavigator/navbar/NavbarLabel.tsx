import { StyleSheet, Text } from 'react-native';

import { GREY_600, SECONDARY_400 } from '../../../design-system';

export type NavbarLabelProps = { focused: boolean; children: string };

/**
 * One line of the tab label style. The system's semibold weight that Android would draw is not asked for: weight
 * "500" is drawn on every platform, and feature code makes no platform test.
 */
export function NavbarLabel({ focused, children }: NavbarLabelProps) {
  return (
    <Text numberOfLines={1} style={[styles.label, focused && styles.focused]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: {
    fontStyle: 'normal',
    fontSize: 11,
    lineHeight: 12,
    fontWeight: '500',
    letterSpacing: 0.1,
    color: GREY_600,
    paddingTop: 6,
    paddingHorizontal: 0,
  },
  focused: { color: SECONDARY_400 },
});

import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FillIconProps } from '../icons/VectorIcons';
import { space } from '../layout/space';
import { BodyS } from '../typography/Text';

type TagProps = { children?: ReactNode; color?: string; bgColor?: string };

/** A small rounded chip holding one line of small text. */
export function Tag({ children, color, bgColor }: TagProps) {
  return (
    <View style={[styles.chip, { backgroundColor: bgColor }]}>
      <BodyS color={color} numberOfLines={1}>
        {children}
      </BodyS>
    </View>
  );
}

type IconTagProps = TagProps & {
  /** An icon component; drawn at size 20 in its own default colour. */
  icon: ComponentType<FillIconProps>;
  accent?: boolean;
};

/** A chip holding an icon and one line of small text, side by side. */
export function IconTag({ icon: TagIcon, children, color, bgColor, accent = false }: IconTagProps) {
  return (
    <View style={[styles.chip, styles.row, { backgroundColor: bgColor }]}>
      <TagIcon size={20} />
      <BodyS color={color} accent={accent} numberOfLines={1}>
        {children}
      </BodyS>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { paddingHorizontal: space(2), paddingVertical: space(0.5), borderRadius: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: space(2) },
});

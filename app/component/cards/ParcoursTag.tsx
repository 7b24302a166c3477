import { Pressable, StyleSheet, View } from 'react-native';

import {
  mapThemeToBadgeColor,
  mapThemeToMonochromeIcon,
  selectParcoursFromQuibId,
  useSkillTreeApi,
} from '../../catalogue';
import { useNavigation } from '../../core/navigation';
import { IconTag } from '../../design-system';

/**
 * The chip naming the theme and the parcours that hold the quib as a published entry (the first such parcours of the
 * tree); a press opens that parcours. Nothing while the tree loads, or when no parcours or theme is found.
 */
export function ParcoursTag({ quib }: { quib: { readonly id: number } }) {
  const navigation = useNavigation();
  const { skillTree } = useSkillTreeApi();
  const parcours = selectParcoursFromQuibId(quib.id)(skillTree);
  const theme = parcours === undefined ? undefined : skillTree?.find((one) => one.id === parcours.themeId);
  if (parcours === undefined || theme === undefined) return null;
  const { color, bgColor } = mapThemeToBadgeColor(theme);
  const Monochrome = mapThemeToMonochromeIcon(theme);
  return (
    <View style={styles.row}>
      <Pressable
        testID={`parcoursTag_${quib.id}`}
        accessibilityRole="button"
        onPress={() => navigation.navigate('Parcours', { parcoursId: parcours.id })}
        style={({ pressed }) => (pressed ? styles.pressed : null)}
      >
        <IconTag icon={Monochrome} color={color} bgColor={bgColor}>
          {`${theme.name} > ${parcours.name}`}
        </IconTag>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden' },
  pressed: { opacity: 0.7 },
});

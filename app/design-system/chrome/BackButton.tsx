import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { i18nMessage } from '../../core/i18n';
import { BackArrow } from '../icons/VectorIcons';

export type BackButtonProps = {
  /** Called before going back. */
  onPress?: () => void;
  /** Where there is nothing to go back to: the arrow shows and calls this. */
  onCannotGoBack?: () => void;
};

/** The newer screens' back arrow; nothing when there is nowhere to go back and no `onCannotGoBack`. */
export function BackButton({ onPress, onCannotGoBack }: BackButtonProps) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  let handlePress: (() => void) | undefined;
  if (navigation.canGoBack()) {
    handlePress = () => {
      onPress?.();
      navigation.goBack();
    };
  } else if (onCannotGoBack) {
    handlePress = onCannotGoBack;
  }
  if (!handlePress) return null;
  return (
    <Pressable
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel={t(i18nMessage.back)}
      hitSlop={12}
      testID="back-button"
    >
      <BackArrow />
    </Pressable>
  );
}

import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GREEN_600, GREY_800, ORANGE_400, RED_500, Toast, ToastSafeArea, WHITE, space } from '../../design-system';
import type { ShownToast, ToastRenderer } from '../../design-system/toasts';

/** The looks of the app-wide toasts; none draws the plain one. */
export type KitToastType = 'danger' | 'success' | 'warning';

/** What an app-wide toast carries in its `data`: its look and the text of its button, when it has one. */
export type KitToastData = { kitType?: KitToastType; buttonText?: string };

const BACKGROUND: Record<KitToastType | 'plain', string> = {
  danger: RED_500,
  success: GREEN_600,
  warning: ORANGE_400,
  plain: GREY_800,
};

function dataOf(toast: ShownToast): KitToastData {
  const { kitType, buttonText } = toast.data;
  return {
    kitType: kitType === 'danger' || kitType === 'success' || kitType === 'warning' ? kitType : undefined,
    buttonText: typeof buttonText === 'string' && buttonText !== '' ? buttonText : undefined,
  };
}

/** An app-wide toast: its text on the colour of its look and, when it has one, a button that closes it. */
export function KitToast({ toast }: { toast: ShownToast }) {
  const { kitType, buttonText } = dataOf(toast);
  return (
    <ToastSafeArea>
      <View testID="kitToast" style={[styles.box, { backgroundColor: BACKGROUND[kitType ?? 'plain'] }]}>
        <Text style={[styles.text, styles.message]}>{toast.message}</Text>
        {buttonText === undefined ? null : (
          <Pressable accessibilityRole="button" onPress={() => Toast.hide(toast.id)} hitSlop={8}>
            <Text style={[styles.text, styles.button]}>{buttonText}</Text>
          </Pressable>
        )}
      </View>
    </ToastSafeArea>
  );
}

/** The toast host's renderer of the app-wide toasts, under the type "kitToast". */
export const renderKitToast: ToastRenderer = (toast) => <KitToast toast={toast} />;
export const KIT_TOAST_TYPE = 'kitToast';

const styles = StyleSheet.create({
  box: {
    marginHorizontal: space(4),
    paddingHorizontal: space(4),
    paddingVertical: space(3),
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(4),
  },
  text: { color: WHITE, fontSize: 14 },
  // The message takes the row's room; the button keeps to the right end.
  message: { flex: 1 },
  button: { fontWeight: '700' },
});

import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { crashReporter } from '../../platform/crashReporter';
import { linking } from '../../platform/linking';
import { TertiaryButton } from '../buttons';
import { space } from '../layout';
import { Body } from '../typography';
import { Card } from './Card';
import { ToastSafeArea } from './ToastSafeArea';

/** The app's own link to the Progress tab. */
export const PROGRESS_LINK = 'brivel://progress';

export type BadgeToastProps = {
  message: string;
  image: ImageSourcePropType | undefined;
};

// A link the system fails to open is reported, not left as an unhandled rejection; the toast stays as it is.
function openProgress(): void {
  linking.openURL(PROGRESS_LINK).catch((error: unknown) => crashReporter.captureException(error));
}

/** Announces a newly won badge: its picture and text, and a way to the Progress tab. */
export function BadgeToast({ message, image }: BadgeToastProps) {
  return (
    <ToastSafeArea>
      <Card mx={4} mb={2}>
        <View style={styles.row}>
          <Image source={image} style={styles.image} alt="badge icon" accessibilityLabel="badge icon" />
          <Pressable onPress={openProgress} style={styles.link}>
            <View style={styles.message}>
              <Body accent>{message}</Body>
            </View>
            <View style={styles.button}>
              {/* French only: badge toasts show only while the app runs in French. */}
              <TertiaryButton size="s" onPress={openProgress}>
                Voir mon progrès
              </TertiaryButton>
            </View>
          </Pressable>
        </View>
      </Card>
    </ToastSafeArea>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space(6) },
  image: { width: 48, height: 48 },
  link: { flexDirection: 'column', alignItems: 'flex-start', maxWidth: '95%' },
  message: { flexGrow: 1, flexShrink: 1, maxWidth: '95%' },
  button: { marginTop: 10 },
});

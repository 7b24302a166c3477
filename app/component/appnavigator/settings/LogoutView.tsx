import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Auth, type WithAuth } from '../../../core/session';
import { useAppDispatch } from '../../../core/sync';
import { RED_500, confirm, space } from '../../../design-system';
import { logoutViewNS, logoutViewText } from './texts';

/**
 * The sign-out button at the foot of the settings. Once confirmed, the session ends at once (the revocation request is
 * not awaited) and the server-state cache is emptied; the app's store listener then shows the landing screen.
 */
export function LogoutView() {
  const { t } = useTranslation(logoutViewNS);
  const dispatch = useAppDispatch<WithAuth>();
  const queryClient = useQueryClient();

  const logout = async () => {
    const confirmed = await confirm({ title: t(logoutViewText.logoutAlertTitle), body: t(logoutViewText.logoutAlertDescription) });
    if (!confirmed) return;
    // A sign-out the user asked for: no expiry toast follows it, and a failed revocation changes nothing here.
    dispatch(Auth.logout()).catch(() => undefined);
    queryClient.clear();
  };

  return (
    <Pressable style={styles.button} onPress={() => void logout()} accessibilityRole="button" testID="logout-button">
      <Text style={styles.label}>{t(logoutViewText.logoutAccount)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', paddingVertical: space(4) },
  label: { color: RED_500, fontSize: 17, fontWeight: '600' },
});

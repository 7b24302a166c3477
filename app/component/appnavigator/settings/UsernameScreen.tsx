import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Account } from '../../../core/account';
import type { WithAuth } from '../../../core/session';
import { useAppDispatch } from '../../../core/sync';
import { GREY_100, HeaderMenu, WHITE, space } from '../../../design-system';
import { FullTextInputItem } from '../../../design-system/forms';
import { usernameNS, usernameText } from './texts';
import { USERNAME_MAX_LENGTH, usernameToSend, withoutPictographs } from './username';

/**
 * The user-name field. The name is sent when the editing ends (the done key or a loss of focus), when it was changed;
 * the app's store listener shows the answer as a toast, and the screen stays open.
 */
export function UsernameScreen() {
  const { t } = useTranslation(usernameNS);
  const dispatch = useAppDispatch<WithAuth>();
  const accountUsername = useSelector(Account.getUsername);
  // Null until the user edits the field: it shows the account's name meanwhile.
  const [inputUsername, setInputUsername] = useState<string | null>(null);

  const handleEndEditing = () => {
    const name = usernameToSend(inputUsername, accountUsername);
    if (name !== null) void dispatch(Account.setAccountUsername(name));
  };

  return (
    <View testID="Username" style={styles.screen}>
      <HeaderMenu headerBackButton headerTitle={t(usernameText.headerTitle)} noBorder />
      <View style={styles.field}>
        <FullTextInputItem
          value={inputUsername ?? accountUsername}
          onChangeText={(text) => setInputUsername(withoutPictographs(text))}
          onClear={() => setInputUsername('')}
          // The editing ends with the field's blur: the done key blurs it, and the browser knows no other end.
          onBlur={handleEndEditing}
          maxLength={USERNAME_MAX_LENGTH}
          autoFocus
          spellCheck={false}
          autoCorrect={false}
          autoCapitalize="none"
          autoComplete="off"
          returnKeyType="done"
          testID="username-field"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  field: { marginHorizontal: space(4), borderBottomWidth: 1, borderBottomColor: GREY_100 },
});

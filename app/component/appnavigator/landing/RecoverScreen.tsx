/*
 * Shows a one-field form that asks the server for a recovery mail and reports the outcome. The
 * button and the keyboard's "send" key call the same submit handler, and the request runs only
 * with values that passed the schema. A failure is told in two places: a toast that goes away by
 * itself, and a root form error shown in the line above the field.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Account } from '../../../core/account';
import type { WithAuth } from '../../../core/session';
import { useAppDispatch } from '../../../core/sync';
import { Button, H4, HeaderWithBackButton, space, Toast, WhiteBackground } from '../../../design-system';
import { EmailItem, ErrorText, FormField, useKitForm } from '../../../design-system/forms';
import { failureMessageOf } from './serviceErrors';
import { recoverSchema } from './signInSchemas';
import { recoverFormNS, recoverFormText, recoverText } from './signInTexts';

/**
 * In milliseconds: a failure stays readable twice as long as a success, 4000 against 2000.
 */
const SENT_TOAST_MS = 2000;
const FAILURE_TOAST_MS = 4000;

/**
 * Password recovery (route "PasswordRecover"): the server mails the user a way to reset the password. The screen
 * stays open after each request; the user leaves it with the back button. A request that got no answer is no "sent".
 */
export function RecoverScreen() {
  const { t } = useTranslation(recoverFormNS);
  const dispatch = useAppDispatch<WithAuth>();
  const { form, submitting, submitProps } = useKitForm({
    schema: recoverSchema,
    defaultValues: { email: '' },
    onSubmit: async ({ email }) => {
      try {
        // Awaited so that the success toast can only follow a resolved request; a rejection jumps
        // over it into the catch.
        await dispatch(Account.requestRecoverPassword(email));
        Toast.show(t(recoverText.getBackPasswordEmailSent), {
          type: 'successToast',
          placement: 'top',
          duration: SENT_TOAST_MS,
        });
      } catch (error) {
        const message = failureMessageOf(error);
        // Without a message the failure ends silently, with neither a toast nor an error line.
        if (message === undefined) return;
        // Set on the root, not on the e-mail field, because the request failed and not the typed
        // address.
        form.setError('root', { message });
        Toast.show(message, { type: 'errorToast', placement: 'top', duration: FAILURE_TOAST_MS });
      }
    },
  });
  // Undefined while there is no error; the line then renders a single space, so it stays in the
  // layout.
  const formError = form.formState.errors.root?.message;
  return (
    <View testID="PasswordRecover" style={styles.screen}>
      <WhiteBackground>
        <HeaderWithBackButton withBorder={false}>
          <H4>{t(recoverFormText.forgotPassword)}</H4>
        </HeaderWithBackButton>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.block}>
          <ErrorText numberOfLines={2} style={styles.errorLine} testID="Recover__error">
            {formError || ' '}
          </ErrorText>
          <FormField control={form.control} name="email">
            {({ ref, ...field }) => (
              <EmailItem
                {...field}
                ref={ref}
                testID="Recover__emailField"
                returnKeyType="send"
                onSubmitEditing={submitProps.onPress}
              />
            )}
          </FormField>
          <Button type="primary" size="m" stretch loading={submitting} onPress={submitProps.onPress} testID="Recover__submit">
            {t(recoverFormText.retrievePasswordButton)}
          </Button>
        </ScrollView>
      </WhiteBackground>
    </View>
  );
}

/**
 * The minimum height of the error line reserves its room in advance, so the field and button do
 * not jump when a short message appears.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  block: { paddingHorizontal: space(6), paddingBottom: space(6) },
  errorLine: { textAlign: 'center', minHeight: 32, marginBottom: space(2) },
});

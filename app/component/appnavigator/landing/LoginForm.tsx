import { useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useNavigation } from '../../../core/navigation';
import { Auth, genericErrorText, type WithAuth } from '../../../core/session';
import { useAppDispatch } from '../../../core/sync';
import { Body, Button, GREY_20, space } from '../../../design-system';
import { EmailItem, ErrorText, FormField, PasswordItem, useKitForm, type KitForm } from '../../../design-system/forms';
import { appleSignIn } from '../../../platform/appleSignIn';
import { AppleIcon, FacebookIcon } from './brandIcons';
import { failureMessageOf, isAppleUnavailable, isFacebookUnavailable } from './serviceErrors';
import { signInSchema } from './signInSchemas';
import { loginFormNS, loginFormText, loginformText, signInServicesText } from './signInTexts';
import { SignInOverlay } from './SignInOverlay';

type SignInForm = KitForm<typeof signInSchema>;

/**
 * The sign-in form: e-mail and password, Apple and Facebook. It owns the form, the overlay shown while Apple signs in,
 * and the overlay itself. A successful sign-in needs nothing more: the new credential swaps the root stack's groups.
 */
export function LoginForm() {
  const dispatch = useAppDispatch<WithAuth>();
  const [isLoading, setIsLoading] = useState(false);
  const kit: SignInForm = useKitForm({
    schema: signInSchema,
    defaultValues: { email: '', password: '' },
    onSubmit: async ({ email, password }) => {
      try {
        await dispatch(Auth.login(email, password));
      } catch (error) {
        // The sign-in decides the message (the server's, a request error's name or the generic text).
        kit.form.setError('root', { message: failureMessageOf(error) ?? genericErrorText() });
      }
    },
  });
  return (
    <>
      <Form kit={kit} isLoading={isLoading} setIsLoading={setIsLoading} />
      <SignInOverlay visible={isLoading} />
    </>
  );
}

type FormProps = {
  kit: SignInForm;
  isLoading: boolean;
  setIsLoading: Dispatch<SetStateAction<boolean>>;
};

/** The sign-in field block, top to bottom: the form-wide error line, the fields, the buttons. */
function Form({ kit, isLoading, setIsLoading }: FormProps) {
  const { t } = useTranslation(loginFormNS);
  const navigation = useNavigation();
  const dispatch = useAppDispatch<WithAuth>();
  const { form, submitting, submitProps } = kit;
  const formError = form.formState.errors.root?.message;
  // Set before anything else, so that a second tap in the same moment finds it.
  const appleRunning = useRef(false);
  const facebookRunning = useRef(false);

  const sayUnavailable = (key: string) => form.setError('root', { message: t(key) });

  const signInWithApple = async () => {
    if (isLoading || appleRunning.current) return;
    appleRunning.current = true;
    setIsLoading(true);
    // It never throws: a failure is its result. On success the overlay stays until the screen is replaced.
    const result = await dispatch(Auth.authenticateWithApple());
    if (result instanceof Error) {
      appleRunning.current = false;
      setIsLoading(false);
      if (isAppleUnavailable(result)) sayUnavailable(signInServicesText.appleUnavailable);
    }
  };

  const signInWithFacebook = () => {
    if (facebookRunning.current) return;
    facebookRunning.current = true;
    // Not waited for and without the overlay; a failure shows the app-wide sign-in toast.
    dispatch(Auth.requestFacebookConnect())
      .catch((error: unknown) => {
        if (isFacebookUnavailable(error)) sayUnavailable(signInServicesText.facebookUnavailable);
      })
      .finally(() => {
        facebookRunning.current = false;
      });
  };

  return (
    <View style={styles.block}>
      <ErrorText numberOfLines={2} style={styles.errorLine} testID="LoginForm__error">
        {formError || ' '}
      </ErrorText>
      <FormField control={form.control} name="email">
        {({ ref, ...field }) => (
          <EmailItem {...field} ref={ref} style={styles.field} testID="LoginForm__emailField" />
        )}
      </FormField>
      <FormField control={form.control} name="password">
        {({ ref, filledUp: _filledUp, ...field }) => (
          <PasswordItem
            {...field}
            ref={ref}
            label={t(loginformText.password)}
            style={styles.field}
            testID="LoginForm__passwordField"
            returnKeyType="send"
            onSubmitEditing={submitProps.onPress}
          />
        )}
      </FormField>
      <View style={styles.buttons}>
        <Button type="primary" size="m" stretch loading={submitting} onPress={submitProps.onPress} testID="LoginForm__submit">
          {t(loginFormText.title)}
        </Button>
        <Button type="tertiary" size="m" onPress={() => navigation.navigate('PasswordRecover')} testID="LoginForm__forgot">
          {t(loginFormText.forgotPassword)}
        </Button>
        <Body textAlign="center">{t(loginFormText.orBetweenLoginButton)}</Body>
        {appleSignIn.isAvailable() ? (
          <Button
            type="secondary"
            size="m"
            stretch
            icon={AppleIcon}
            loading={isLoading}
            onPress={() => void signInWithApple()}
            testID="LoginForm__apple"
          >
            {t(loginFormText.appleSignIn)}
          </Button>
        ) : null}
        <Button type="secondary" size="m" stretch icon={FacebookIcon} onPress={signInWithFacebook} testID="LoginForm__facebook">
          {t(loginFormText.facebookSignIn)}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: space(6), paddingBottom: space(6) },
  errorLine: { textAlign: 'center', minHeight: 32, marginBottom: space(2) },
  field: { backgroundColor: GREY_20, borderTopLeftRadius: 8, borderTopRightRadius: 8, marginBottom: space(1) },
  buttons: { gap: space(3), marginTop: space(2) },
});

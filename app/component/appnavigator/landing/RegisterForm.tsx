/*
 * Collects first name, e-mail and password and turns them into an account. The button and the
 * password field's "send" key share one submit handler, and the schema runs before anything is
 * sent, so the key is covered even while the button is disabled. Failures reach analytics by two
 * paths: the submit handler tracks a server refusal, and an effect on the submit count tracks what
 * the schema stopped. The `sentToServer` ref keeps the paths apart, so a refusal is not counted
 * twice.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useWatch } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PendingNavigation, type AppNavigation } from '../../../core/navigation';
import { Auth, RegistrationType, type WithAuth } from '../../../core/session';
import { useAppDispatch } from '../../../core/sync';
import { BodyS, Button, SECONDARY_400, space } from '../../../design-system';
import { EmailItem, FormField, NameItem, PasswordItem, useKitForm } from '../../../design-system/forms';
import { AppEvent, useTrack } from '../../../engagement/analytics';
import { refusalCodeOf, signUpFailureMessage } from './signUpFailure';
import { isFilled, SIGN_UP_FIELDS, signUpSchema } from './signUpSchema';
import { registerformNS, registerformText } from './signUpTexts';
import { sendWelcomeMail } from './welcomeMail';

export type RegisterFormProps = { navigation: Pick<AppNavigation, 'navigate'> };

const registrationType = RegistrationType.Form;

/**
 * The e-mail sign-up. It reports the funnel (viewed, started at the first focus, failed for each refusal), creates
 * the account, sends the welcome mail without waiting for it, and asks for the first onboarding slide, which opens
 * once the new credential has brought the signed-in group in.
 */
export function RegisterForm({ navigation }: RegisterFormProps) {
  const { t } = useTranslation(registerformNS);
  const dispatch = useAppDispatch<WithAuth>();
  const track = useTrack();
  // A ref, since the change needs no render and must hold for as long as the form is mounted.
  const focused = useRef(false);
  // Set while a submit that passed the schema is with the server: its refusal is reported on its own.
  const sentToServer = useRef(false);

  const { form, submitting, submitProps } = useKitForm({
    schema: signUpSchema,
    defaultValues: { firstName: '', email: '', password: '' },
    onSubmit: async ({ firstName, email, password }) => {
      // Must be set before the request: react-hook-form raises the submit count when the handler
      // has finished, and the effect below then looks for this flag.
      sentToServer.current = true;
      try {
        await dispatch(Auth.register({ registrationMethod: 'default', email, password, firstName }));
      } catch (error) {
        const code = refusalCodeOf(error);
        // A failure without a code is tracked too, with an undefined error type.
        track(AppEvent.registrationFailed({ errorType: code, registrationType }));
        // Shown under the e-mail field whatever the cause, a lost connection included.
        form.setError('email', { message: signUpFailureMessage(code) });
        return;
      }
      // The sender resolves even when the mail service fails, so the dropped promise cannot end as
      // an unhandled rejection.
      void sendWelcomeMail(email, firstName);
      PendingNavigation.request({ name: 'Onboarding1', params: { name: firstName } });
    },
  });

  // Renders the form again as values change, so the button follows the typing. This check only
  // rules the button; the schema decides what may be sent.
  const values = useWatch({ control: form.control });
  const filled = isFilled(values);
  // Read during render on purpose: react-hook-form's form state reports changes only for
  // properties that were read.
  const { submitCount } = form.formState;

  useEffect(() => {
    track(AppEvent.registrationViewed());
  }, [track]);

  // After each submit that the schema stopped: one failure per field in error, in focus order.
  useEffect(() => {
    // On mount nothing has been submitted, so empty fields are not reported as failures.
    if (submitCount === 0) return;
    if (sentToServer.current) {
      // Cleared for the next submit: if the user empties a field after a refusal and submits
      // again, that schema failure must be reported.
      sentToServer.current = false;
      return;
    }
    const { errors } = form.formState;
    // With both first fields empty and the password "123", this sends three events, in the order
    // of the list.
    for (const name of SIGN_UP_FIELDS) {
      const message = errors[name]?.message;
      if (message) track(AppEvent.registrationFailed({ errorType: message, registrationType }));
    }
  }, [submitCount, form, track]);

  // Shared by the three fields; moving from one to the next does not report another start.
  const onFocus = () => {
    if (focused.current) return;
    focused.current = true;
    track(AppEvent.registrationStarted({ registrationType }));
  };
  // Takes no arguments, so the press or key event is not handed on to the submit handler.
  const send = () => submitProps.onPress();

  // The first two fields use the "submit" behaviour, which fires the key event without blurring;
  // the keyboard stays open while the focus moves on.
  return (
    <View style={styles.form}>
      <FormField control={form.control} name="firstName" showSuccess>
        {({ ref, ...field }) => (
          <NameItem
            {...field}
            ref={ref}
            fieldName="firstName"
            onFocus={onFocus}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => form.setFocus('email')}
            testID="RegisterForm__firstNameField"
          />
        )}
      </FormField>
      <FormField control={form.control} name="email" showSuccess>
        {({ ref, ...field }) => (
          <EmailItem
            {...field}
            ref={ref}
            onFocus={onFocus}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => form.setFocus('password')}
            testID="RegisterForm__emailField"
          />
        )}
      </FormField>
      <FormField control={form.control} name="password" showSuccess>
        {({ ref, ...field }) => (
          <PasswordItem
            {...field}
            ref={ref}
            onFocus={onFocus}
            returnKeyType="send"
            onSubmitEditing={send}
            testID="RegisterForm__passwordField"
          />
        )}
      </FormField>
      <Button
        type="primary"
        size="m"
        stretch
        disabled={!filled}
        loading={submitting}
        onPress={send}
        testID="RegisterForm__submit"
      >
        {t(registerformText.signUpButton)}
      </Button>
      <Pressable
        onPress={() => navigation.navigate('GeneralTerms')}
        accessibilityRole="link"
        testID="RegisterForm__terms"
        style={styles.terms}
      >
        <BodyS secondary textAlign="center">
          {t(registerformText.continuingGeneralTermsStart)}
          <Text style={styles.accent}>{t(registerformText.generalTerms)}</Text>
          {t(registerformText.continuingGeneralTermsEnd)}
        </BodyS>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: space(1) },
  accent: { color: SECONDARY_400 },
  terms: { marginTop: space(4) },
});

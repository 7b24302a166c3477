/*
 * Registers the French and English texts of the sign-in and password recovery screens and gives
 * typed keys for them. Each block follows the same path: a namespace, a table per language,
 * addResources to put both tables under the namespace, then i18nKeys over the French table to
 * export the keys. Registration is a side effect of importing this module, so whoever takes a key
 * from here has also had its texts registered. Some keys travel further than a screen:
 * signInSchemas.ts uses two of the recovery keys as validation messages.
 */
import { addResources, i18nKeys } from '../../../core/i18n';

/** The sign-in screen's title. */
export const loginScreenNS = 'loginscreen';
const loginScreen = { fr: { title: 'Connexion' }, en: { title: 'Sign In' } };
addResources(loginScreenNS, loginScreen);
export const loginScreenText = i18nKeys(loginScreenNS, loginScreen.fr);

/** The sign-in field block's texts. */
export const loginFormNS = 'LoginForm';
const loginFormFr = {
  title: 'Connexion',
  forgotPassword: 'Mot de passe oublié ?',
  orBetweenLoginButton: 'Ou',
  appleSignIn: 'Connexion avec Apple',
  facebookSignIn: 'Connexion avec Facebook',
};
/**
 * The Record type ties the English table to the French one: a key missing here, or one that French
 * lacks, fails to compile. Add a new text to the French table first.
 */
const loginFormEn: Record<keyof typeof loginFormFr, string> = {
  title: 'Sign In',
  forgotPassword: 'Forgot your password?',
  orBetweenLoginButton: 'Or',
  appleSignIn: 'Sign in with Apple',
  facebookSignIn: 'Sign in with Facebook',
};
addResources(loginFormNS, { fr: loginFormFr, en: loginFormEn });
export const loginFormText = i18nKeys(loginFormNS, loginFormFr);

/** The password field's label: a namespace of its own, apart from "LoginForm" (names are case-sensitive). */
export const loginformNS = 'loginform';
const loginform = { fr: { password: 'Mot de passe' }, en: { password: 'Password' } };
addResources(loginformNS, loginform);
export const loginformText = i18nKeys(loginformNS, loginform.fr);

/** What the sign-in and sign-up screens say when this device has no Apple or Facebook service. */
export const signInServicesNS = 'signInServices';
const services = {
  fr: {
    appleUnavailable: "La connexion avec Apple n'est pas disponible ici.",
    facebookUnavailable: "La connexion avec Facebook n'est pas disponible ici.",
  },
  en: {
    appleUnavailable: 'Sign in with Apple is not available here.',
    facebookUnavailable: 'Sign in with Facebook is not available here.',
  },
};
addResources(signInServicesNS, services);
export const signInServicesText = i18nKeys(signInServicesNS, services.fr);

/** The recovery form's messages. */
export const recoverNS = 'recoverPasswordScreen';
/**
 * recoverSchema reports the first two as its failures. It trims before it checks, so "   " becomes
 * empty and gives requiredEmail, while "ana" passes the length check and gives invalidEmail.
 * Renaming either key means changing the schema too.
 */
const recoverFr = {
  requiredEmail: 'Veuillez entrer votre adresse email.',
  invalidEmail: 'Saisissez une adresse email valide.',
  getBackPasswordEmailSent: 'Un email vous permettant de récupérer votre mot de passe vous a été envoyé.',
};
const recoverEn: Record<keyof typeof recoverFr, string> = {
  requiredEmail: 'This field is required',
  invalidEmail: 'This field must be a valid email',
  getBackPasswordEmailSent: 'An email containing your password recovery information has been sent to you.',
};
addResources(recoverNS, { fr: recoverFr, en: recoverEn });
export const recoverText = i18nKeys(recoverNS, recoverFr);

/** The recovery screen's title and button. */
export const recoverFormNS = 'recoverPasswordScreenForm';
const recoverForm = {
  fr: { forgotPassword: 'Mot de passe oublié', retrievePasswordButton: 'Récupérer le mot de passe' },
  en: { forgotPassword: 'Forgot password', retrievePasswordButton: 'Retrieve your password' },
};
addResources(recoverFormNS, recoverForm);
export const recoverFormText = i18nKeys(recoverFormNS, recoverForm.fr);

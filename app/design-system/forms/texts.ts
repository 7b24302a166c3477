import { addResources, i18nKeys } from '../../core/i18n';

/** The form kit's namespace: field labels and the validation messages that the forms show. */
export const i18nNS = 'form';

const fr = {
  requiredEmail: 'Veuillez entrer votre adresse email.',
  requiredPassword: 'Veuillez entrer votre mot de passe.',
  requiredFirstName: 'Veuillez entrer votre prénom.',
  requiredLastName: 'Veuillez entrer votre nom.',
  invalidEmail: 'Saisissez une adresse email valide.',
  invalidPassword: 'Votre mot de passe doit contenir au moins 6 caractères.',
  emailAddress: 'Adresse email',
  password: 'Mot de passe (6+ caractères)',
  firstName: 'Prénom',
  lastName: 'Nom',
  // Spoken names of the fields' buttons.
  showPassword: 'Afficher le mot de passe',
  hidePassword: 'Masquer le mot de passe',
  clear: 'Effacer',
};

const en: Record<keyof typeof fr, string> = {
  requiredEmail: 'This field is required',
  requiredPassword: 'This field is required',
  requiredFirstName: 'This field is required',
  requiredLastName: 'This field is required',
  invalidEmail: 'This field must be a valid email',
  invalidPassword: 'This field must be a valid password',
  emailAddress: 'Email',
  password: 'Password (6+ characters)',
  firstName: 'First name',
  lastName: 'Last name',
  showPassword: 'Show password',
  hidePassword: 'Hide password',
  clear: 'Clear',
};

addResources(i18nNS, { fr, en });

/** The keys of the "form" texts, each "form:" + key. */
export const i18nMessage = i18nKeys(i18nNS, fr);

/** A key of the "form" namespace, such as a field's name. */
export type FormTextKey = keyof typeof fr;

/** The e-mail field's own namespace. */
export const emailItemNS = 'emailItem';

addResources(emailItemNS, { fr: { email: 'Adresse email' }, en: { email: 'Email' } });

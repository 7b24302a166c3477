/*
 * Registers the French and English texts of the sign-up screens and defines which server refusal
 * codes have a text of their own. The tables go through addResources on import, and the exported
 * keys are built from the French ones. SIGN_UP_CODES links this module to signUpFailure.ts, which
 * turns a listed code into a key of the "registerform" namespace and falls back to a general
 * message for others. The types keep the list and both tables in step.
 */
import { addResources, i18nKeys } from '../../../core/i18n';

/** The sign-up choice screen's texts. */
export const registerChoiceNS = 'registerScreenChoice';
/**
 * The conditions sentence is cut into three runs, and the first two end with a blank so that they
 * join up as "En continuant, vous acceptez les conditions générales de Brivel." Trimming them
 * would run words together.
 */
const choiceFr = {
  title: 'Créer un compte',
  appleContinue: 'Continuer avec Apple',
  mailContinue: 'Continuer par email',
  generalConditionsFirstPart: 'En continuant, vous acceptez les ',
  generalConditionsSecondPart: 'conditions générales ',
  generalConditionsThirdPart: 'de Brivel.',
  alreadyHaveAccount: 'Vous avez déjà un compte ?',
  connect: 'Se Connecter',
};
const choiceEn: Record<keyof typeof choiceFr, string> = {
  title: 'Create your account',
  appleContinue: 'Continue with Apple',
  mailContinue: 'Continue with email',
  generalConditionsFirstPart: 'By continuing, you accept the ',
  generalConditionsSecondPart: 'general conditions ',
  generalConditionsThirdPart: 'from Brivel.',
  alreadyHaveAccount: 'Already have an account ?',
  connect: 'Connect',
};
addResources(registerChoiceNS, { fr: choiceFr, en: choiceEn });
export const registerChoiceText = i18nKeys(registerChoiceNS, choiceFr);

/** The e-mail sign-up screen's heading. */
export const registerWithEmailNS = 'registerWithEmailScreen';
const withEmail = { fr: { header: 'Créer un compte' }, en: { header: 'Create Account' } };
addResources(registerWithEmailNS, withEmail);
export const registerWithEmailText = i18nKeys(registerWithEmailNS, withEmail.fr);

/** The sign-up form's namespace; its last six keys are the server's refusal codes. */
export const registerformNS = 'registerform';

/** The refusal codes of the sign-up that have a text. */
export const SIGN_UP_CODES = [
  'MISSING_MANDATORY_PARAMETER',
  'EMAIL_USERNAME_USED',
  'INVALID_FACEBOOK_CONNECT',
  'INVALID_TOKEN',
  'FB_EMAIL_USERNAME_USED',
  'INVALID_EMAIL',
] as const;

/**
 * The union of the listed codes, which "as const" makes possible: without it the list would be a
 * plain string array and this type just string.
 */
export type SignUpCode = (typeof SIGN_UP_CODES)[number];

/**
 * "satisfies" checks the table without widening it. The first Record demands a text for every
 * refusal code; the second admits the other keys, such as signUpButton. An annotation with string
 * keys would lose the exact key names that formEn and the exported keys are typed by. A code added
 * to SIGN_UP_CODES therefore fails to compile until it has a text here, and then in formEn.
 */
const formFr = {
  signUpButton: 'Continuer',
  continuingGeneralTermsStart: 'En continuant vous acceptez les ',
  generalTerms: 'conditions générales ',
  continuingGeneralTermsEnd: 'de Brivel.',
  MISSING_MANDATORY_PARAMETER: 'Email et mot de passe obligatoires.',
  EMAIL_USERNAME_USED: 'Votre adresse e-mail est déjà utilisée par un autre compte.',
  INVALID_FACEBOOK_CONNECT: 'Paramètres de connexion facebook incorrects.',
  INVALID_TOKEN: "Votre token n'est pas valide.",
  FB_EMAIL_USERNAME_USED: "Votre adresse e-mail ou votre nom d'utilisateur sont déjà utilisés par un autre compte.",
  INVALID_EMAIL: 'Veuillez entrez une adresse email valide.',
} satisfies Record<SignUpCode, string> & Record<string, string>;

/**
 * The refusal codes serve as keys word for word: the code INVALID_EMAIL is looked up as
 * "registerform:INVALID_EMAIL", so their spelling must stay that of the server's answer. English
 * names Brivel in the first run of the terms sentence, French in the last.
 */
const formEn: Record<keyof typeof formFr, string> = {
  signUpButton: 'Continue',
  continuingGeneralTermsStart: "By continuing you agree to Brivel's ",
  // No-break spaces between the three words, so that they never wrap apart; the last blank is an ordinary space.
  generalTerms: 'Terms\u00a0and\u00a0Conditions ',
  continuingGeneralTermsEnd: '',
  MISSING_MANDATORY_PARAMETER: 'Email and password are mandatory.',
  EMAIL_USERNAME_USED: 'Your email is already used for another account.',
  INVALID_FACEBOOK_CONNECT: 'Login settings are invalid.',
  INVALID_TOKEN: 'Your token is invalid.',
  // Two spaces before "for", as the server's English texts have it.
  FB_EMAIL_USERNAME_USED: 'Your email or username is already used  for another account.',
  INVALID_EMAIL: 'Please enter a valid email address.',
};

addResources(registerformNS, { fr: formFr, en: formEn });
export const registerformText = i18nKeys(registerformNS, formFr);

/*
 * Registers the onboarding texts in French and English, one namespace per screen. Each block
 * follows the same order: a French object, an addResources call that pairs it with its English
 * counterpart, and an i18nKeys call on the same French object, whose result is exported for the
 * screen. Registration is a side effect of importing this module, so it has happened by the time
 * an importer can read an exported key object.
 */
import { addResources, i18nKeys } from '../../../core/i18n';

/** Slide 1's namespace. */
export const onboarding1NS = 'Onboarding1Screen';
/**
 * The blank before the French exclamation mark belongs to the text, since English has none there:
 * trimming it would change the French line only.
 */
const slide1Fr = { Welcome: 'Bienvenue', excl: ' !', Success: 'Compte créé avec succès.', Continue: 'Continuer' };
addResources(onboarding1NS, {
  fr: slide1Fr,
  en: { Welcome: 'Welcome', excl: '!', Success: 'You have successfully logged in', Continue: 'Continue' },
});
export const onboarding1Text = i18nKeys(onboarding1NS, slide1Fr);

/** Slide 2's namespace; its second key holds a blank. */
export const onboarding2NS = 'Onboarding2Screen';
/**
 * The blank that ends 'Chaque ' and 'Each ' separates this piece from whatever is drawn after it,
 * so it must survive an edit.
 */
const slide2Fr = {
  Each: 'Chaque ',
  'is a': 'est un résumé d’un livre incontournable, sélectionné par l’équipe.',
  Continue: 'Continuer',
};
addResources(onboarding2NS, {
  fr: slide2Fr,
  en: { Each: 'Each ', 'is a': 'is a must-read book summary, selected by our team.', Continue: 'Continue' },
});
export const onboarding2Text = i18nKeys(onboarding2NS, slide2Fr);

/** Slide 3's namespace. */
export const onboarding3NS = 'Onboarding3Screen';
/**
 * One sentence in three pieces, read in the order before, parcours, after. Unlike slide 2, the
 * pieces carry no blanks at their ends, so the texts themselves do not supply the spacing.
 */
const slide3Fr = {
  before: 'Les quibs sont organisés dans des',
  parcours: 'parcours',
  after: 'qui couvrent chacun un axe de progression.',
  Continue: 'Continuer',
};
addResources(onboarding3NS, {
  fr: slide3Fr,
  en: { before: 'Quibs are grouped in', parcours: 'playlist', after: 'that each cover a specific topic.', Continue: 'Continue' },
});
export const onboarding3Text = i18nKeys(onboarding3NS, slide3Fr);

/** Slide 4's namespace. */
export const onboarding4NS = 'Onboarding4Screen';
/**
 * The same keys as slide 3 with other words: 'parcours' gives 'progrès' here and 'parcours' there.
 * Only the namespace keeps the two apart.
 */
const slide4Fr = {
  before: 'Visualisez votre',
  parcours: 'progrès',
  after: 'sur les 7 grand thèmes de l’application.',
  Continue: 'Continuer',
};
addResources(onboarding4NS, {
  fr: slide4Fr,
  en: { before: 'Visualize your', parcours: 'progress', after: 'on 7 major themes', Continue: 'Continue' },
});
export const onboarding4Text = i18nKeys(onboarding4NS, slide4Fr);

/** Slide 5's namespace. */
export const onboarding5NS = 'Onboarding5Screen';
const slide5Fr = { before: 'On a choisi de ne pas mettre de publicité.', Continue: 'Continuer' };
addResources(onboarding5NS, { fr: slide5Fr, en: { before: 'We choose to not display ads.', Continue: 'Continue' } });
export const onboarding5Text = i18nKeys(onboarding5NS, slide5Fr);

/** The tracking explainer's namespace. */
export const askTrackingNS = 'onboardingAskTrackingIosScreen';
const trackingFr = {
  title: 'Collection des données sur Brivel',
  body: 'Afin de vous offrir la meilleure expérience possible, nous avons besoin de votre autorisation pour collecter certaines données de votre appareil.',
  body2:
    "Ces données seront utilisées pour améliorer les fonctionnalités et les performances de l'application, ainsi que pour personnaliser votre expérience.",
  body3: 'Pour nous permettre de collecter ces données, cliquez sur "Autoriser\u201d à la page suivante.',
  body4: 'Si votre appareil est configuré pour ne pas autoriser les demandes de suivi, vos données ne seront pas récoltées.',
  allow: "J'ai compris",
};
// The paragraphs do not match key by key: the request to press the allow button is body3 in French
// but body2 in English. Compare the two languages by content when changing one.
addResources(askTrackingNS, {
  fr: trackingFr,
  en: {
    title: 'Data privacy on Brivel',
    body: 'We collect some usage data (such as which quibs are started by which users), in order to offer better content and evaluate our work.',
    body2: 'Allow the use of your data within the application by clicking on "Allow" on the next page.',
    body3: 'If your device is configured to not allow tracking requests, your data will not be collected.',
    body4: '',
    allow: 'I understand',
  },
});
export const askTrackingText = i18nKeys(askTrackingNS, trackingFr);

/** The finish screen's namespace. */
export const onboardingFinishNS = 'OnboardingFinishScreen';
const finishFr = { ready: 'Vous êtes prêt(e) à démarrez votre premier quib !', Continue: 'Explorer les thématiques' };
addResources(onboardingFinishNS, {
  fr: finishFr,
  en: { ready: "You're ready to start your first quib!", Continue: 'Explore themes' },
});
export const onboardingFinishText = i18nKeys(onboardingFinishNS, finishFr);

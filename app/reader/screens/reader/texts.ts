/*
 * Registers French and English strings under two i18next namespaces and exports keys built from
 * each French table. Registration runs on import, so a module that takes its keys from here has
 * the strings registered too.
 */
import { addResources, i18nKeys } from '../../../core/i18n';

/** The highlight texts: the share message (the reader's and the highlight preview's) and the preview's own. */
export const highlightPreviewNS = 'highlightpreviewscreen';

/**
 * The reference table: its keys type the English one. The names in double braces are filled in at
 * translation time, so a renamed placeholder must change in both languages and at the callers.
 */
const fr = {
  shareTitle: 'Cette citation va te plaire !',
  shareSubject: 'Cette citation va te plaire !',
  shareMessage:
    "Hey, je pense que cette citation du quib \"{{quibTitle}}\" devrait te plaire : {{quote}}.\nJe l'ai trouvée sur Brivel, tu peux tester ici : {{storeUrl}}.\nÀ bientôt !",
  shareCopied: 'Message copié : colle-le où tu veux le partager',
  emptyViewH2: 'Pas de Highlight pour ce quib',
  emptyViewText: 'Grâce aux Highlights, vous pouvez retrouver ici vos passages préférés',
  confirmDeleteTitle: 'Supprimer Highlight ?',
  confirmDeleteSubtitle: 'Ce Highlight sera définitivement supprimé',
};
/**
 * The Record type makes the compiler reject a missing or extra key. It does not compare
 * placeholders inside the strings.
 */
const en: Record<keyof typeof fr, string> = {
  shareTitle: 'You should like this quote!',
  shareSubject: 'You should like this quote!',
  shareMessage:
    'Hey, you should like this quote from the quib "{{quibTitle}}": {{quote}}.\nI read it on Brivel, try the app here: {{storeUrl}}.\nSee you!',
  shareCopied: 'Message copied: paste it wherever you want to share it',
  emptyViewH2: 'No Highlight for this quib',
  emptyViewText: 'Our Highlights feature lets you instantly access all your favorite passages',
  confirmDeleteTitle: 'Delete Highlight?',
  confirmDeleteSubtitle: 'This Highlight will be permanently deleted',
};

addResources(highlightPreviewNS, { fr, en });

/**
 * Must use the same namespace as the registration above, or the keys would point at strings that
 * were not added there.
 */
export const highlightPreviewText = i18nKeys(highlightPreviewNS, fr);

/** The clipboard's namespace. */
export const clipboardNS = 'clipboard';

const clipboardFr = { copyToast: 'Copié dans le presse-papiers' };
const clipboardEn: Record<keyof typeof clipboardFr, string> = { copyToast: 'Copied to clipboard' };

addResources(clipboardNS, { fr: clipboardFr, en: clipboardEn });

export const clipboardText = i18nKeys(clipboardNS, clipboardFr);

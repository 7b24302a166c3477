import { addResources } from '../../core/i18n';

/** The new-quib notification's texts; the specific body names the newest quib's title and writer. */
export const newQuibNotificationNS = 'mondayQuibNotification';

const messages = {
  en: {
    'Generic Title': 'New release',
    'Generic Body': 'A new quib is available for you',
    'Specific Title': 'New release',
    'Specific Body': 'A new quib is available for you: "{{quibName}}" par {{authorName}}',
  },
  fr: {
    'Generic Title': 'Nouveauté',
    'Generic Body': 'Un nouveau quib est disponible pour vous',
    'Specific Title': 'Nouveauté',
    'Specific Body': 'Nouveau quib disponible pour vous : "{{quibName}}" par {{authorName}}',
  },
};

addResources(newQuibNotificationNS, messages);

/**
 * The keys, looked up inside the namespace (`t(key, { ns })`): keys with spaces are not read in the "namespace:key"
 * form, whose colon the translation engine takes for part of a sentence there.
 */
export type NewQuibTextKey = keyof typeof messages.en;

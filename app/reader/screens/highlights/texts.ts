import { addResources, i18nKeys } from '../../../core/i18n';

/*
 * The highlights list's texts. Counted texts have a singular and a plural form; the translation engine picks one by the
 * language's plural rule (French: 0 and 1 are singular; English: only 1).
 */
export const quibLibraryNS = 'quiblibraryscreen';

const fr = {
  removeQuibHighlights_one: 'Supprimer Highlight',
  removeQuibHighlights_other: 'Supprimer Highlights',
  confirmDeleteTitle_one: 'Supprimer Highlight ?',
  confirmDeleteTitle_other: 'Supprimer Highlights ?',
  confirmDeleteSubtitle: 'Cette action supprime tous les Highlights de ce quib',
  highlight_one: 'Highlight',
  highlight_other: 'Highlights',
  authorDescription: 'De {{author}}',
};
const en: Record<keyof typeof fr, string> = {
  removeQuibHighlights_one: 'Delete Highlight',
  removeQuibHighlights_other: 'Delete Highlights',
  confirmDeleteTitle_one: 'Delete Highlight?',
  confirmDeleteTitle_other: 'Delete Highlights?',
  confirmDeleteSubtitle: 'Deleting Highlights removes all the Highlights you made for this quib',
  highlight_one: 'Highlight',
  highlight_other: 'Highlights',
  authorDescription: 'From {{author}}',
};

addResources(quibLibraryNS, { fr, en });

/** The keys to ask for: a counted key without its form, given `count`. */
export const quibLibraryText = {
  ...i18nKeys(quibLibraryNS, { confirmDeleteSubtitle: 0, authorDescription: 0 }),
  removeQuibHighlights: `${quibLibraryNS}:removeQuibHighlights`,
  confirmDeleteTitle: `${quibLibraryNS}:confirmDeleteTitle`,
  highlight: `${quibLibraryNS}:highlight`,
} as const;

export const mySpaceNS = 'myspacescreen';

const spaceFr = {
  emptyViewFlatListH2: "Vous n'avez pas de Highlights",
  emptyViewText: 'Grâce aux Highlights, vous retrouverez ici vos passages préférés',
};
const spaceEn: Record<keyof typeof spaceFr, string> = {
  emptyViewFlatListH2: 'You have no Highlights',
  emptyViewText: 'Our Highlights feature lets you instantly access all your favorite passages',
};

addResources(mySpaceNS, { fr: spaceFr, en: spaceEn });

export const mySpaceText = i18nKeys(mySpaceNS, spaceFr);


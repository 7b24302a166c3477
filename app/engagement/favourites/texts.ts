/*
 * Registers, on import, the French and English wordings for a quib added to or removed from the
 * favourites and the listen-later list, one namespace per list, then exports what i18nKeys builds
 * from each namespace and its English wordings.
 */
import { addResources, i18nKeys } from '../../core/i18n';

export const favoriteButtonNS = 'FavoriteButton';
export const listenLaterButtonNS = 'ListenLaterButton';

const favoriteButton = {
  fr: { added: 'Ajouté aux favoris', removed: 'Retiré des favoris' },
  en: { added: 'Added to your favorites', removed: 'Removed from your favorites' },
};

const listenLaterButton = {
  fr: { added: 'Ajouté dans “À écouter plus tard”', removed: 'Retiré de “À écouter plus tard”' },
  en: { added: 'Added to your listen later list', removed: 'Removed from your listen later list' },
};

addResources(favoriteButtonNS, favoriteButton);
addResources(listenLaterButtonNS, listenLaterButton);

export const favoriteButtonText = i18nKeys(favoriteButtonNS, favoriteButton.en);
export const listenLaterButtonText = i18nKeys(listenLaterButtonNS, listenLaterButton.en);

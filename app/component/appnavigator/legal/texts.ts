/*
 * Registers the titles and bodies of the two legal documents in French and English when the module
 * is loaded, one namespace per document. The French object goes to both addResources and i18nKeys,
 * so a new entry belongs there as well as in the English object.
 */
import { addResources, i18nKeys } from '../../../core/i18n';
import { generalTermsEn, generalTermsFr, privacyPolicyEn, privacyPolicyFr } from './documents';

/** The general terms screen's namespace. */
export const generalTermsNS = 'generaltermsscreen';
const termsFr = { title: 'Conditions générales', content: generalTermsFr };
addResources(generalTermsNS, { fr: termsFr, en: { title: 'General Terms and Conditions', content: generalTermsEn } });
export const generalTermsText = i18nKeys(generalTermsNS, termsFr);

/** The privacy policy screen's namespace. */
export const privacyPolicyNS = 'privacyPolicy';
const privacyFr = { title: 'Politique de confidentialité', htmlText: privacyPolicyFr };
addResources(privacyPolicyNS, { fr: privacyFr, en: { title: 'Privacy Policy', htmlText: privacyPolicyEn } });
export const privacyPolicyText = i18nKeys(privacyPolicyNS, privacyFr);

import { Settings } from '../../../config';

/*
 * The outside addresses of the settings: the help centre, the account-deletion form, the suggestion form and the
 * support mailbox. Each is a setting, per language where it has one; an address that is not https opens nothing.
 */

const isHttps = (address: string): boolean => /^https:\/\/[^/?#\s]/i.test(address);

const byLanguage = (french: string, english: string, language: string) => (language === 'en' ? english : french);

/** The help centre of the interface language; null when the setting is not an https address. */
export function helpCentreAddress(language: string): string | null {
  const address = byLanguage(Settings.helpCentreUrlFr, Settings.helpCentreUrlEn, language);
  return isHttps(address) ? address : null;
}

/** The deletion form of the interface language with the user's e-mail after it, encoded; null without an https form. */
export function deleteAccountAddress(language: string, email: string): string | null {
  const form = byLanguage(Settings.deleteAccountFormUrlFr, Settings.deleteAccountFormUrlEn, language);
  return isHttps(form) ? `${form}${encodeURIComponent(email)}` : null;
}

/** The suggestion form: the English one only for exactly "en"; null without an https form. */
export function suggestionFormAddress(language: string): string | null {
  const address = byLanguage(Settings.suggestionFormUrlFr, Settings.suggestionFormUrlEn, language);
  return isHttps(address) ? address : null;
}

// One address, nothing that could start the query or add a header to the link.
const MAIL_ADDRESS = /^[^\s@?&#%/:]+@[^\s@?&#%/:]+\.[^\s@?&#%/:]+$/;

/** The same subject in both languages. */
const SUPPORT_SUBJECT = "Besoin d'aide";

/** The mail link to the support mailbox; null when the setting is not a mail address. */
export function supportMailAddress(address: string = Settings.supportMailAddress): string | null {
  if (!MAIL_ADDRESS.test(address)) return null;
  return `mailto:${address}?subject=${encodeURIComponent(SUPPORT_SUBJECT)}`;
}

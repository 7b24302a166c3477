import { Settings } from '../../config';
import { RatingTexts } from './texts';

// One address, nothing that could start the query or add a header to the link.
const MAIL_ADDRESS = /^[^\s@?&#%/:]+@[^\s@?&#%/:]+\.[^\s@?&#%/:]+$/;

/**
 * The mail to support after 1 to 4 stars, or null when the support address setting is empty or not a mail address.
 * Subject and body are percent-encoded, which every mail client reads back to the texts (the body's line breaks become
 * %0D%0A).
 */
export function supportMailLink(rating: number, address: string = Settings.supportMailAddress): string | null {
  if (!MAIL_ADDRESS.test(address)) return null;
  const subject = encodeURIComponent(RatingTexts.mailSubject);
  const body = encodeURIComponent(RatingTexts.mailBody(rating));
  return `mailto:${address}?subject=${subject}&body=${body}`;
}

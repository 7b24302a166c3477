import { Auth } from '../../../core/session';
import { registerformNS, SIGN_UP_CODES, type SignUpCode } from './signUpTexts';

/** The refusal code of a failed sign-up: the `code` of the server's answer that it carries, if any. */
export function refusalCodeOf(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const data = (error as { data?: unknown }).data;
  if (typeof data !== 'object' || data === null) return undefined;
  const { code } = data as { code?: unknown };
  return typeof code === 'string' && code !== '' ? code : undefined;
}

const isKnown = (code: string | undefined): code is SignUpCode => SIGN_UP_CODES.includes(code as SignUpCode);

/**
 * The text key that the e-mail field shows after a refused sign-up: the code's text for a known code; for an unknown
 * code or no answer at all, the general failure text, so that a failed sign-up never ends without a word.
 */
export function signUpFailureMessage(code: string | undefined): string {
  return isKnown(code) ? `${registerformNS}:${code}` : Auth.i18nMessage.genericError;
}

/** Pictographs and emoticons (U+1F300 to U+1F64F) are kept out of user names; other emoji stay. */
const PICTOGRAPHS = /[\u{1F300}-\u{1F64F}]/gu;

/** The longest user name the field takes. */
export const USERNAME_MAX_LENGTH = 40;

export const withoutPictographs = (text: string): string => text.replace(PICTOGRAPHS, '');

/**
 * The name to send when the editing ends: the typed text, untrimmed, when there is one (not null, not empty) and it
 * differs from the account's name; otherwise nothing is sent.
 */
export function usernameToSend(typed: string | null, current: string): string | null {
  if (typed === null || typed === '' || typed === current) return null;
  return typed;
}

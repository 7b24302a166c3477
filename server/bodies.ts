/**
 * Checks on request bodies made before any route sees them.
 */

/** Objects and arrays inside one another, counted from the outermost one (`{}` is 1, `{"a":[]}` is 2). */
export const MAX_JSON_DEPTH = 32;

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;

/**
 * Whether a JSON text nests objects and arrays deeper than `max`. Read from the text, before it is parsed, so a body of
 * a million "[" is refused without building it; brackets inside strings do not count. The text need not be valid JSON:
 * the parser that runs next refuses what is malformed.
 */
export function nestedDeeperThan(text: string, max: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const char = text.charCodeAt(i);
    if (inString) {
      if (char === BACKSLASH) i += 1;
      else if (char === QUOTE) inString = false;
    } else if (char === QUOTE) inString = true;
    else if (char === OPEN_BRACE || char === OPEN_BRACKET) {
      depth += 1;
      if (depth > max) return true;
    } else if (char === CLOSE_BRACE || char === CLOSE_BRACKET) depth -= 1;
  }
  return false;
}

/** The parse error for a body nested too deep: Fastify answers it with its status. */
export function tooDeepError(): Error & { statusCode: number; code: string } {
  return Object.assign(new Error(`The JSON body is nested more than ${MAX_JSON_DEPTH} levels deep`), {
    statusCode: 400,
    code: 'JSON_TOO_DEEP',
  });
}

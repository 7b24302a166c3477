/*
 * The general terms are written laid out, with line breaks and tabs inside the text and the tags; the terms screen
 * tidies that before drawing. White space here is the HTML kind (space, tab, line feed, carriage return, form feed):
 * a no-break space is text and stays.
 */
const WHITE_SPACE = /[ \t\n\r\f]+/g;
const LEADING = /^[ \t\n\r\f]+/;
const TRAILING = /[ \t\n\r\f]+$/;
const TAG = /(<[^>]*>)/;

// Tags drawn inside a line. White space beside them separates words, so it is kept (as one blank) there.
const INLINE = new Set([
  'a', 'abbr', 'b', 'cite', 'code', 'del', 'em', 'i', 'ins', 'kbd', 'mark', 'q', 's', 'small', 'span', 'strong',
  'sub', 'sup', 'u',
]);

const isInlineTag = (token: string | undefined): boolean => {
  const name = token === undefined ? undefined : /^<\/?([a-z][a-z0-9-]*)/i.exec(token)?.[1];
  return name !== undefined && INLINE.has(name.toLowerCase());
};

/**
 * White space that directly follows or precedes a tag goes, then every other run becomes one blank. Beside an inline
 * tag (bold, italics, a link) a run becomes one blank instead, so that "word <b>bold</b>" keeps its blank and the two
 * words do not run together.
 */
export function tidyWhiteSpace(html: string): string {
  const tokens = html.split(TAG);
  return tokens
    .map((token, index) => {
      if (index % 2 === 1) return token.replace(WHITE_SPACE, ' ');
      let text = token;
      const before = tokens[index - 1];
      const after = tokens[index + 1];
      if (before !== undefined && !isInlineTag(before)) text = text.replace(LEADING, '');
      if (after !== undefined && !isInlineTag(after)) text = text.replace(TRAILING, '');
      return text.replace(WHITE_SPACE, ' ');
    })
    .join('');
}

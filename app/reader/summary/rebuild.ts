import { Parser } from 'htmlparser2';

/** A node of the rebuilt summary HTML, read again for drawing. */
export type HtmlNode = HtmlText | HtmlElement;
export type HtmlText = { readonly kind: 'text'; readonly text: string };
export type HtmlElement = {
  readonly kind: 'element';
  readonly name: string;
  readonly attributes: Readonly<Record<string, string>>;
  readonly children: readonly HtmlNode[];
};

// Names outside these shapes cannot be written back safely: their tags are left out (their text stays).
const TAG_NAME = /^[a-z][a-z0-9-]*$/i;
const ATTRIBUTE_NAME = /^[a-z_:][a-z0-9_:.-]*$/i;

/** Decoded text written back as text: an entity such as "&lt;b&gt;" never becomes a tag. */
export const escapeText = (text: string): string => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

export const escapeAttribute = (value: string): string => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

const parserOptions = { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true, recognizeCDATA: false };

/**
 * Feeds the server's HTML to the parser (entities decoded) and writes it back from the parser's events: opening tags
 * with their attributes in double quotes ("br" only as a closing tag, which the parser reads as a line break), text
 * re-escaped, closing tags.
 */
export function rebuildHtml(value: string): string {
  let html = '';
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (name === 'br' || !TAG_NAME.test(name)) return;
        html += `<${name}`;
        for (const [attribute, attributeValue] of Object.entries(attributes)) {
          if (ATTRIBUTE_NAME.test(attribute)) html += ` ${attribute}="${escapeAttribute(attributeValue)}"`;
        }
        html += '>';
      },
      ontext(text) {
        html += escapeText(text);
      },
      onclosetag(name) {
        if (TAG_NAME.test(name)) html += `</${name}>`;
      },
    },
    parserOptions,
  );
  parser.write(value);
  parser.end();
  return html;
}

/** Deeper elements are flattened into their parent, so that a page nested without end cannot exhaust the drawing. */
export const MAX_DEPTH = 48;

/** Reads rebuilt HTML into a tree: elements with their attributes, text decoded. */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlNode[] = [];
  // Each open tag: the children list it adds to, or nothing when it was flattened.
  const open: (HtmlNode[] | undefined)[] = [];
  const current = (): HtmlNode[] => {
    for (let index = open.length - 1; index >= 0; index -= 1) {
      const children = open[index];
      if (children) return children;
    }
    return root;
  };
  let depth = 0;
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (depth >= MAX_DEPTH) {
          open.push(undefined);
          return;
        }
        const children: HtmlNode[] = [];
        current().push({ kind: 'element', name, attributes, children });
        open.push(children);
        depth += 1;
      },
      ontext(text) {
        const siblings = current();
        const last = siblings[siblings.length - 1];
        // The parser may hand one text in pieces (around entities): keep it as one node.
        if (last?.kind === 'text') siblings[siblings.length - 1] = { kind: 'text', text: last.text + text };
        else siblings.push({ kind: 'text', text });
      },
      onclosetag() {
        if (open.pop()) depth -= 1;
      },
    },
    parserOptions,
  );
  parser.write(html);
  parser.end();
  return root;
}

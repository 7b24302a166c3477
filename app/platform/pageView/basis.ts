import type { PageNode } from './types';

/*
 * The page text, the one basis of every offset of the page view: the text of the page's text nodes after white space
 * is folded, in document order, with nothing between blocks. Drawing builds exactly these text nodes (and no others),
 * so an offset read from a selection is the offset at which a highlight is drawn.
 */

const BLANKS = /[ \t\n\r\f]+/g;

/**
 * Tags never drawn, with all they hold, whatever the caller let through: code, styles, embedded documents, form
 * controls and the document's head. The page runs nothing and sends nothing.
 */
export const NEVER_DRAWN: ReadonlySet<string> = new Set([
  'script', 'style', 'noscript', 'template', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'portal',
  'svg', 'math', 'canvas', 'video', 'audio', 'source', 'track', 'picture',
  'form', 'input', 'button', 'textarea', 'select', 'option', 'datalist',
  'head', 'title', 'meta', 'link', 'base', 'html', 'body',
]);

/** White space runs as one blank; a text of white space only (between blocks) draws nothing. */
export function foldText(text: string, preformatted: boolean): string {
  if (preformatted) return text;
  return text.trim() === '' ? '' : text.replace(BLANKS, ' ');
}

/** Each text of the page as drawn, in document order, with the offset it starts at. */
export function pageTexts(nodes: readonly PageNode[]): { text: string; start: number }[] {
  const texts: { text: string; start: number }[] = [];
  let offset = 0;
  const walk = (list: readonly PageNode[], preformatted: boolean) => {
    for (const node of list) {
      if (node.kind === 'element') {
        if (NEVER_DRAWN.has(node.tag)) continue;
        walk(node.children, preformatted || node.tag === 'pre');
        continue;
      }
      const text = foldText(node.text, preformatted);
      if (text === '') continue;
      texts.push({ text, start: offset });
      offset += text.length;
    }
  };
  walk(nodes, false);
  return texts;
}

export const pageText = (nodes: readonly PageNode[]): string => pageTexts(nodes).map(({ text }) => text).join('');

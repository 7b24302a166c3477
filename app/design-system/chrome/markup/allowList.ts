/** Tags drawn as blocks: each starts on a line of its own. */
export const BLOCK_TAGS: ReadonlySet<string> = new Set([
  'p', 'div', 'section', 'article', 'header', 'footer', 'main', 'aside', 'nav',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6',
  'ul', 'ol', 'li', 'dl', 'dt', 'dd',
  'blockquote', 'pre', 'figure', 'figcaption', 'hr', 'img',
  'table', 'thead', 'tbody', 'tfoot', 'tr', 'td', 'th', 'caption',
]);

/** Tags drawn inside a line of text. */
export const INLINE_TAGS: ReadonlySet<string> = new Set([
  'span', 'a', 'br', 'strong', 'b', 'em', 'i', 'u', 's', 'del', 'ins', 'strike',
  'sub', 'sup', 'small', 'mark', 'code', 'kbd', 'abbr', 'cite', 'q',
]);

/**
 * Tags dropped with everything inside them: code, styles, embedded documents, form controls and the document's head.
 * Any other tag that is not allowed is dropped but keeps its content.
 */
export const DROPPED_TAGS: ReadonlySet<string> = new Set([
  'script', 'style', 'noscript', 'template', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet',
  'svg', 'math', 'canvas', 'video', 'audio', 'source', 'track', 'picture',
  'form', 'input', 'button', 'textarea', 'select', 'option', 'datalist',
  'head', 'title', 'meta', 'link', 'base',
]);

/** Attributes kept on every allowed tag; no event handler, no inline style, no identifier. */
const COMMON_ATTRIBUTES = ['class', 'title'];

/** Attributes kept beside the common ones. */
export const TAG_ATTRIBUTES: Readonly<Record<string, readonly string[]>> = {
  a: ['href'],
  img: ['src', 'alt', 'width', 'height'],
  ol: ['start'],
  td: ['colspan'],
  th: ['colspan'],
};

export function isAllowedAttribute(tag: string, name: string): boolean {
  return COMMON_ATTRIBUTES.includes(name) || (TAG_ATTRIBUTES[tag]?.includes(name) ?? false);
}

/** Attributes holding an address: checked before they are kept. */
export const ADDRESS_ATTRIBUTES: ReadonlySet<string> = new Set(['href', 'src']);

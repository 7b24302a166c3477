import { Parser } from 'htmlparser2';

import { ADDRESS_ATTRIBUTES, BLOCK_TAGS, DROPPED_TAGS, INLINE_TAGS, isAllowedAttribute } from './allowList';
import { safeAddress } from './addresses';
import type { MarkupElement, MarkupNode } from './tree';

/** Deeper elements are flattened into their parent: a page nested without end cannot exhaust the drawing. */
export const MAX_DEPTH = 48;

type Frame =
  /** An element kept in the tree. */
  | { kind: 'kept'; children: MarkupNode[] }
  /** A tag not allowed: its content goes to the parent. */
  | { kind: 'unwrapped' }
  /** A tag dropped with its content. */
  | { kind: 'dropped' };

function keptAttributes(tag: string, attributes: Record<string, string>): Record<string, string> | undefined {
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(attributes)) {
    if (!isAllowedAttribute(tag, name)) continue;
    if (ADDRESS_ATTRIBUTES.has(name)) {
      const address = safeAddress(tag === 'img' ? 'image' : 'link', value);
      if (address !== undefined) kept[name] = address;
    } else {
      kept[name] = value;
    }
  }
  // A picture that may not be loaded is no picture.
  if (tag === 'img' && kept.src === undefined) return undefined;
  return kept;
}

/**
 * Parses server HTML with a real HTML parser and keeps only what the allow-list lets through: allowed tags with their
 * allowed attributes, checked addresses and text. Scripts, styles, embedded documents and form controls go with their
 * content; other unknown tags go but keep their text. Entities are decoded; the result is never turned back into HTML.
 */
export function sanitizeMarkup(html: string): MarkupNode[] {
  const root: MarkupNode[] = [];
  const frames: Frame[] = [];
  let dropped = 0;
  let kept = 0;

  const children = (): MarkupNode[] => {
    for (let index = frames.length - 1; index >= 0; index -= 1) {
      const frame = frames[index];
      if (frame?.kind === 'kept') return frame.children;
    }
    return root;
  };

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (dropped > 0 || DROPPED_TAGS.has(name)) {
          dropped += 1;
          frames.push({ kind: 'dropped' });
          return;
        }
        const allowed = BLOCK_TAGS.has(name) || INLINE_TAGS.has(name);
        const attributesKept = allowed && kept < MAX_DEPTH ? keptAttributes(name, attributes) : undefined;
        if (!attributesKept) {
          frames.push({ kind: 'unwrapped' });
          return;
        }
        const element: MarkupElement & { children: MarkupNode[] } = {
          kind: 'element',
          tag: name,
          attributes: attributesKept,
          children: [],
        };
        children().push(element);
        frames.push({ kind: 'kept', children: element.children });
        kept += 1;
      },
      onclosetag() {
        const frame = frames.pop();
        if (frame?.kind === 'dropped') dropped -= 1;
        else if (frame?.kind === 'kept') kept -= 1;
      },
      ontext(text) {
        if (dropped > 0) return;
        const siblings = children();
        const last = siblings[siblings.length - 1];
        // The parser may hand one text in pieces (around entities): keep it as one node.
        if (last?.kind === 'text') siblings[siblings.length - 1] = { kind: 'text', text: last.text + text };
        else siblings.push({ kind: 'text', text });
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true, recognizeCDATA: false },
  );
  parser.write(html);
  parser.end();
  return root;
}

import { foldText, NEVER_DRAWN } from './basis';
import type { DrawnRange, PageNode, PageRange, PageSelectionEvent } from './types';

/*
 * The page in the document: built node by node (never from HTML text), with the highlights as <mark> elements around
 * the parts of the text they cover. Offsets are those of the page text (./basis): the data of the page's text nodes in
 * document order.
 */

const TAG = /^[a-z][a-z0-9]*$/;
// Browsers ignore ASCII whitespace and control characters inside an address ("java\tscript:" is "javascript:").
// eslint-disable-next-line no-control-regex
const IGNORED = /[\u0000-\u0020\u007f-\u009f]/g;

/** A link opens only over https or as a mail address; a picture loads only over https. */
export function checkedAddress(kind: 'link' | 'image', raw: string): string | undefined {
  const address = raw.replace(IGNORED, '');
  if (/^https:\/\/[^/?#]/i.test(address)) return address;
  if (kind === 'link' && /^mailto:./i.test(address)) return address;
  return undefined;
}

const MARK_START = 'data-highlight-start';
const MARK_END = 'data-highlight-end';
const LINK = 'data-link';

function setAttributes(element: HTMLElement, tag: string, attributes: Readonly<Record<string, string>>): void {
  for (const [name, value] of Object.entries(attributes)) {
    // No handler, no inline style, no address but a checked one, and never one that the page would follow itself.
    if (/^on/i.test(name) || name === 'style' || !/^[a-z][a-z0-9-]*$/i.test(name)) continue;
    if (name === 'href') {
      const address = checkedAddress('link', value);
      if (address !== undefined && tag === 'a') element.setAttribute(LINK, address);
      continue;
    }
    if (name === 'src' || name === 'srcset' || name === 'action' || name === 'formaction' || name === 'xlink:href') {
      const address = name === 'src' && tag === 'img' ? checkedAddress('image', value) : undefined;
      if (address !== undefined) element.setAttribute('src', address);
      continue;
    }
    element.setAttribute(name, value);
  }
}

/** The highlights that cover a text piece, split at their edges: each part with the first range that covers it. */
function splitText(text: string, start: number, highlights: readonly DrawnRange[]) {
  const end = start + text.length;
  const edges = new Set([start, end]);
  for (const range of highlights) {
    if (range.start > start && range.start < end) edges.add(range.start);
    if (range.end > start && range.end < end) edges.add(range.end);
  }
  const cuts = [...edges].sort((a, b) => a - b);
  const parts: { text: string; range: DrawnRange | undefined }[] = [];
  for (let index = 0; index < cuts.length - 1; index += 1) {
    const [from, to] = [cuts[index]!, cuts[index + 1]!];
    const range = highlights.find((highlight) => highlight.start <= from && to <= highlight.end);
    parts.push({ text: text.slice(from - start, to - start), range });
  }
  return parts;
}

/** Draws the page into `root` (emptied first) with its highlights in `highlightColor`. */
export function drawPage(
  root: HTMLElement,
  nodes: readonly PageNode[],
  highlights: readonly DrawnRange[],
  highlightColor: string,
): void {
  const document = root.ownerDocument;
  root.replaceChildren();
  const drawn = highlights.filter((range) => range.end > range.start);
  let offset = 0;
  const walk = (list: readonly PageNode[], parent: Node, preformatted: boolean) => {
    for (const node of list) {
      if (node.kind === 'element') {
        if (NEVER_DRAWN.has(node.tag)) continue;
        const inner = preformatted || node.tag === 'pre';
        if (!TAG.test(node.tag)) {
          walk(node.children, parent, inner);
          continue;
        }
        const element = document.createElement(node.tag);
        setAttributes(element, node.tag, node.attributes);
        parent.appendChild(element);
        walk(node.children, element, inner);
        continue;
      }
      const text = foldText(node.text, preformatted);
      if (text === '') continue;
      for (const part of splitText(text, offset, drawn)) {
        const piece = document.createTextNode(part.text);
        if (!part.range) {
          parent.appendChild(piece);
          continue;
        }
        const mark = document.createElement('mark');
        mark.setAttribute(MARK_START, String(part.range.start));
        mark.setAttribute(MARK_END, String(part.range.end));
        mark.style.backgroundColor = highlightColor;
        mark.style.color = 'inherit';
        mark.appendChild(piece);
        parent.appendChild(mark);
      }
      offset += text.length;
    }
  };
  walk(nodes, root, false);
}

/** The page-text offset of a boundary point inside `root`: the length of the text before it. */
export function textOffset(root: Node, container: Node, offset: number): number {
  const document = root.ownerDocument ?? (root as Document);
  const before = document.createRange();
  before.selectNodeContents(root);
  before.setEnd(container, offset);
  return before.toString().length;
}

/** The selection, on the page-text basis, when it lies in `root` (collapsed when nothing is selected there). */
export function readSelection(root: HTMLElement, selection: Selection | null): PageSelectionEvent | undefined {
  if (!selection || !selection.focusNode || !root.contains(selection.focusNode)) return undefined;
  if (selection.rangeCount === 0 || selection.isCollapsed) {
    const at = textOffset(root, selection.focusNode, selection.focusOffset);
    return { selection: { start: at, end: at, text: '' } };
  }
  const range = selection.getRangeAt(0);
  const whole = root.ownerDocument.createRange();
  whole.selectNodeContents(root);
  // A selection that runs out of the page counts up to the page's edge.
  const startsBefore = range.compareBoundaryPoints(Range.START_TO_START, whole) < 0;
  const endsAfter = range.compareBoundaryPoints(Range.END_TO_END, whole) > 0;
  const text = root.textContent ?? '';
  const start = startsBefore ? 0 : textOffset(root, range.startContainer, range.startOffset);
  const end = endsAfter ? text.length : textOffset(root, range.endContainer, range.endOffset);
  return { selection: { start, end, text: text.slice(start, end) } };
}

/** What a click in the page pressed: a checked link, a drawn highlight, or nothing. */
export function pressedAt(
  root: HTMLElement,
  target: EventTarget | null,
): { kind: 'link'; address: string } | { kind: 'highlight'; range: PageRange } | undefined {
  const node = target as Node | null;
  const element = node?.nodeType === 1 ? (node as Element) : node?.parentElement;
  if (!element || !root.contains(element)) return undefined;
  const link = element.closest(`[${LINK}]`);
  if (link && root.contains(link)) return { kind: 'link', address: link.getAttribute(LINK)! };
  const mark = element.closest(`mark[${MARK_START}]`);
  if (!mark || !root.contains(mark)) return undefined;
  return { kind: 'highlight', range: { start: Number(mark.getAttribute(MARK_START)), end: Number(mark.getAttribute(MARK_END)) } };
}

/** The style sheet for one page: every selector scoped to the page's own class. */
export function scopedCss(scope: string, sheet: Readonly<Record<string, Readonly<Record<string, string | number>>>>): string {
  const rules: string[] = [];
  for (const [selector, declarations] of Object.entries(sheet)) {
    const scoped = selector
      .split(',')
      .map((part) => part.trim())
      .map((part) => (part === 'html' || part === 'body' ? `.${scope}` : part === '*' ? `.${scope} *` : `.${scope} ${part}`))
      .join(', ');
    const body = Object.entries(declarations)
      .map(([name, value]) => `${name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}: ${String(value).replace(/[;{}<]/g, '')};`)
      .join(' ');
    rules.push(`${scoped} { ${body} }`);
  }
  return rules.join('\n');
}

import { Fragment, type ReactNode } from 'react';
import { Text, type TextStyle } from 'react-native';

import { Body } from '../../design-system/typography';
import { crashReporter } from '../../platform/crashReporter';
import { linking } from '../../platform/linking';
import type { HtmlElement, HtmlNode } from './rebuild';
import type { HtmlStyleSheet } from './stylesheet';

/** Draws nodes the renderer's own way; a node rule may call it for the children it keeps. */
export type DefaultRenderer = (nodes: readonly HtmlNode[], parent: HtmlElement | undefined) => ReactNode[];

/**
 * A node rule: an element, or null to hide the node; `undefined` leaves the node to the rules that follow.
 */
export type RenderNode = (
  node: HtmlNode,
  index: number,
  siblings: readonly HtmlNode[],
  parent: HtmlElement | undefined,
  defaultRenderer: DefaultRenderer,
) => ReactNode | undefined;

// Code, styles, embedded documents, form controls, pictures and the document's head go with their content (R7).
const DROPPED = new Set([
  'script', 'style', 'noscript', 'template', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet',
  'svg', 'math', 'canvas', 'video', 'audio', 'source', 'track', 'picture', 'img',
  'form', 'input', 'button', 'textarea', 'select', 'option', 'datalist',
  'head', 'title', 'meta', 'link', 'base',
]);

const BLOCKS = new Set([
  'p', 'div', 'section', 'article', 'header', 'footer', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6',
  'ul', 'ol', 'li', 'blockquote', 'pre', 'figure', 'figcaption', 'table', 'tr',
]);

const INLINE_DEFAULTS: Readonly<Record<string, TextStyle>> = {
  strong: { fontWeight: 'bold' },
  b: { fontWeight: 'bold' },
  em: { fontStyle: 'italic' },
  i: { fontStyle: 'italic' },
  cite: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  h1: { fontWeight: 'bold', fontSize: 24 },
  h2: { fontWeight: 'bold', fontSize: 20 },
  h3: { fontWeight: 'bold', fontSize: 18 },
  h4: { fontWeight: 'bold' },
  h5: { fontWeight: 'bold' },
  h6: { fontWeight: 'bold' },
};

export const LIST_BULLET = ' - ';

// Browsers ignore ASCII whitespace and control characters inside an address ("java\tscript:" is "javascript:").
// eslint-disable-next-line no-control-regex
const IGNORED = /[\u0000-\u0020\u007f-\u009f]/g;

/** A link opens only over https or as a mail address (R7, R21); any other address leaves plain text. */
export function safeLink(raw: string | undefined): string | undefined {
  if (raw === undefined) return undefined;
  const address = raw.replace(IGNORED, '');
  if (/^https:\/\/[^/?#]/i.test(address)) return address;
  if (/^mailto:./i.test(address)) return address;
  return undefined;
}

/** The div rules: display none in its inline style, or a class beginning with "medium-". */
export function isHiddenDiv(node: HtmlElement): boolean {
  if (node.name !== 'div') return false;
  if (/display:\s*none/i.test(node.attributes.style ?? '')) return true;
  return (node.attributes.class ?? '').split(/\s+/).some((name) => /^medium-/i.test(name));
}

const isBlock = (node: HtmlNode | undefined) => node?.kind === 'element' && BLOCKS.has(node.name);

/** The summary's rules, after the caller's own: hidden blocks, paragraphs as body text, highlights left out. */
export function renderHtml(nodes: readonly HtmlNode[], stylesheet: HtmlStyleSheet, renderNode?: RenderNode): ReactNode[] {
  let key = 0;
  const styleOf = (name: string | undefined): TextStyle | undefined => (name ? stylesheet[name] : undefined);

  const renderNodes: DefaultRenderer = (siblings, parent) =>
    siblings.map((node, index) => <Fragment key={key++}>{renderOne(node, index, siblings, parent)}</Fragment>);

  function renderOne(node: HtmlNode, index: number, siblings: readonly HtmlNode[], parent: HtmlElement | undefined): ReactNode {
    if (renderNode) {
      const answer = renderNode(node, index, siblings, parent, renderNodes);
      if (answer !== undefined) return answer;
    }
    if (node.kind === 'text') return renderText(node.text, index, siblings, parent);
    if (isHiddenDiv(node) || node.name === 'highlight' || DROPPED.has(node.name)) return null;
    const children = renderNodes(node.children, node);
    const style = [INLINE_DEFAULTS[node.name], styleOf(node.name)];
    if (node.name === 'p') {
      return (
        <Body>
          {children}
          {'\n'}
        </Body>
      );
    }
    if (node.name === 'br') return '\n';
    if (node.name === 'li') {
      const bullet = parent?.name === 'ol' ? `${listNumber(node, siblings, parent)}. ` : LIST_BULLET;
      return (
        <Text style={style}>
          {bullet}
          {children}
          {isBlock(node.children[node.children.length - 1]) ? null : '\n'}
        </Text>
      );
    }
    if (BLOCKS.has(node.name)) {
      // Line breaks between blocks; a block that ends on a block already ends on one.
      const lastChild = [...node.children].reverse().find((child) => child.kind === 'element' || child.text.trim() !== '');
      return (
        <Text style={style}>
          {children}
          {isBlock(lastChild) ? null : '\n'}
        </Text>
      );
    }
    if (node.name === 'a') {
      const address = safeLink(node.attributes.href);
      if (!address) return <Text style={style}>{children}</Text>;
      return (
        <Text style={style} accessibilityRole="link" onPress={() => void linking.openURL(address).catch((error: unknown) => crashReporter.captureException(error))}>
          {children}
        </Text>
      );
    }
    if (INLINE_DEFAULTS[node.name] || stylesheet[node.name]) return <Text style={style}>{children}</Text>;
    // Any other tag is left out but keeps its content.
    return children;
  }

  function renderText(text: string, index: number, siblings: readonly HtmlNode[], parent: HtmlElement | undefined): ReactNode {
    // White space between blocks draws nothing; inside a line it is one blank.
    const inBlock = parent === undefined || BLOCKS.has(parent.name);
    const atEdge = index === 0 || index === siblings.length - 1 || isBlock(siblings[index - 1]) || isBlock(siblings[index + 1]);
    if (text.trim() === '' && inBlock && atEdge) return null;
    const collapsed = parent?.name === 'pre' ? text : text.replace(/[ \t\n\r\f]+/g, ' ');
    const style = styleOf(parent?.name);
    return style ? <Text style={style}>{collapsed}</Text> : collapsed;
  }

  return renderNodes(nodes, undefined);
}

function listNumber(item: HtmlElement, siblings: readonly HtmlNode[], list: HtmlElement): number {
  const start = Number.parseInt(list.attributes.start ?? '', 10);
  const items = siblings.filter((sibling) => sibling.kind === 'element' && sibling.name === 'li');
  return (Number.isFinite(start) ? start : 1) + items.indexOf(item);
}

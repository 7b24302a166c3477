import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { drawPage, pressedAt, readSelection, scopedCss } from './dom';
import { declareFonts } from './fonts';
import type { PageViewPort, PageViewProps } from './types';

export type {
  DrawnRange,
  PageElement,
  PageFontFace,
  PageNode,
  PageRange,
  PageSelectionEvent,
  PageStyleSheet,
  PageText,
  PageViewPort,
  PageViewProps,
} from './types';
export { pageText } from './basis';

let pages = 0;

/**
 * The browser's page view: the page is built in the document as elements and text nodes under a view of the app,
 * with its style sheet scoped to it. Its selection is the document's own (Selection and Range), read on the page-text
 * basis; links and highlights answer clicks; nothing in the page can run or navigate.
 */
function PageView({
  nodes,
  styleSheet,
  fonts,
  highlights,
  highlightColor,
  selectable,
  onReady,
  onSelectionChange,
  onHighlightPress,
  onLinkPress,
  testID,
}: PageViewProps) {
  const host = useRef<View>(null);
  const page = useRef<{ root: HTMLElement; style: HTMLStyleElement; scope: string } | undefined>(undefined);
  const handlers = useRef({ onReady, onSelectionChange, onHighlightPress, onLinkPress });
  handlers.current = { onReady, onSelectionChange, onHighlightPress, onLinkPress };

  useLayoutEffect(() => {
    // On the web a view's ref is its element.
    const element = host.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const document = element.ownerDocument;
    const scope = `brivel-page-${(pages += 1)}`;
    const style = document.createElement('style');
    const root = document.createElement('div');
    root.className = scope;
    element.append(style, root);
    page.current = { root, style, scope };

    const onClick = (event: MouseEvent) => {
      const pressed = pressedAt(root, event.target);
      if (pressed?.kind === 'link') {
        event.preventDefault();
        handlers.current.onLinkPress?.(pressed.address);
      } else if (pressed?.kind === 'highlight' && document.getSelection()?.isCollapsed !== false) {
        handlers.current.onHighlightPress?.(pressed.range);
      }
    };
    // Only a selection inside this page is reported: a press elsewhere (a menu button) leaves the page's selection be.
    const onSelection = () => {
      const event = readSelection(root, document.getSelection());
      if (event) handlers.current.onSelectionChange?.(event);
    };
    root.addEventListener('click', onClick);
    document.addEventListener('selectionchange', onSelection);
    return () => {
      root.removeEventListener('click', onClick);
      document.removeEventListener('selectionchange', onSelection);
      style.remove();
      root.remove();
      page.current = undefined;
    };
  }, []);

  useLayoutEffect(() => {
    const current = page.current;
    if (!current) return;
    // Links look like links; the page's own rules come after and may restyle them.
    current.style.textContent = `.${current.scope} [data-link] { text-decoration: underline; cursor: pointer; }\n${scopedCss(current.scope, styleSheet)}`;
    current.root.style.userSelect = selectable ? 'text' : 'none';
    current.root.style.setProperty('-webkit-user-select', selectable ? 'text' : 'none');
  }, [styleSheet, selectable]);

  useLayoutEffect(() => {
    const current = page.current;
    if (current) declareFonts(current.root.ownerDocument, fonts);
  }, [fonts]);

  useLayoutEffect(() => {
    const current = page.current;
    if (current) drawPage(current.root, nodes, highlights, highlightColor);
  }, [nodes, highlights, highlightColor]);

  useEffect(() => {
    handlers.current.onReady?.();
  }, []);

  return <View ref={host} testID={testID} />;
}

export const pageView = { PageView } satisfies PageViewPort;

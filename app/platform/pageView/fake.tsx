import { useEffect, useRef } from 'react';
import { Text } from 'react-native';

import { pageText } from './basis';
import type { PageViewPort, PageViewProps } from './types';

export type * from './types';
export { pageText } from './basis';

type Mounted = { props: () => PageViewProps };
const mounted = new Set<Mounted>();

/** Stands for the page view in tests: the page text as one text, and controls that play the user's moves. */
function PageView(props: PageViewProps) {
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    const entry = { props: () => latest.current };
    mounted.add(entry);
    latest.current.onReady?.();
    return () => void mounted.delete(entry);
  }, []);
  return <Text testID={props.testID ?? 'page-view'}>{pageText(props.nodes)}</Text>;
}

export const pageView = { PageView } satisfies PageViewPort;

/** The page whose text contains `text`, or the first page mounted. */
function pageOf(text?: string): PageViewProps {
  const pages = [...mounted].map((entry) => entry.props());
  const page = text === undefined ? pages[0] : pages.find((p) => pageText(p.nodes).includes(text));
  if (!page) throw new Error(`No page view shows ${text === undefined ? 'anything' : JSON.stringify(text)}`);
  return page;
}

export const pageViewFake = {
  /** The pages mounted now: their props, last given. */
  pages: () => [...mounted].map((entry) => entry.props()),
  /** Selects `start` to `end` on the page text of the page holding `within` (the first page when absent). */
  select(start: number, end: number, within?: string) {
    const page = pageOf(within);
    const text = pageText(page.nodes).slice(start, end);
    page.onSelectionChange?.({ selection: { start, end, text } });
  },
  /** Selects the first occurrence of `passage`. */
  selectText(passage: string) {
    const page = pageOf(passage);
    const start = pageText(page.nodes).indexOf(passage);
    page.onSelectionChange?.({ selection: { start, end: start + passage.length, text: passage } });
  },
  /** Presses the page at `offset`: the first drawn range that holds it answers, as the browser's marks do. */
  pressAt(offset: number, within?: string) {
    const page = pageOf(within);
    const range = page.highlights.find((drawn) => drawn.start <= offset && offset < drawn.end);
    if (!range) throw new Error(`No highlight is drawn at ${offset}`);
    page.onHighlightPress?.({ start: range.start, end: range.end });
  },
  /** Presses a link of the page. */
  pressLink(address: string, within?: string) {
    pageOf(within).onLinkPress?.(address);
  },
  reset() {
    mounted.clear();
  },
};

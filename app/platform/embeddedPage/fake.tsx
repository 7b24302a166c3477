import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import type { EmbeddedPagePort, EmbeddedPageProps } from './types';

export type { EmbeddedPagePort, EmbeddedPageProps } from './types';

const mounted = new Set<{ props: () => EmbeddedPageProps }>();

/** Stands for the embedded page in tests: its address as text; the page loads when the test says. */
function EmbeddedPage(props: EmbeddedPageProps) {
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    const entry = { props: () => latest.current };
    mounted.add(entry);
    return () => void mounted.delete(entry);
  }, []);
  return (
    <View style={props.style} testID={props.testID ?? 'embedded-page'}>
      <Text>{props.uri}</Text>
    </View>
  );
}

export const embeddedPage = { EmbeddedPage } satisfies EmbeddedPagePort;

const pages = () => [...mounted].map((entry) => entry.props());

export const embeddedPageFake = {
  /** The pages mounted now: their props, last given. */
  pages,
  /** Every mounted page finishes loading. */
  load: () => pages().forEach((page) => page.onLoad?.()),
  /** Every mounted page posts `data` to the app. */
  post: (data: string) => pages().forEach((page) => page.onMessage?.(data)),
  reset: () => mounted.clear(),
};

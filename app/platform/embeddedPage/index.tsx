import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { EmbeddedPagePort, EmbeddedPageProps } from './types';

export type { EmbeddedPagePort, EmbeddedPageProps } from './types';

/**
 * In the browser: an iframe. It loads the page without the app's cookies or scripts reaching into it (a sandbox that
 * allows the page's own forms and scripts), and only messages posted by that frame reach `onMessage`. A page that
 * refuses to be framed shows the browser's own notice in the frame.
 */
function EmbeddedPage({ uri, title, onLoad, onMessage, style, testID }: EmbeddedPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const listener = useRef(onMessage);
  listener.current = onMessage;
  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || !listener.current) return;
      listener.current(typeof event.data === 'string' ? event.data : JSON.stringify(event.data));
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        title,
        onLoad,
        sandbox: 'allow-forms allow-scripts allow-same-origin allow-popups',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

export const embeddedPage = { EmbeddedPage } satisfies EmbeddedPagePort;

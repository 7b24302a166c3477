/*
 * Draws the embedded page in the native web view, handing address, title and style through and
 * unwrapping each posted message to its data before `onMessage` gets it.
 */
import { WebView } from 'react-native-webview';

import type { EmbeddedPagePort, EmbeddedPageProps } from './types';

export type { EmbeddedPagePort, EmbeddedPageProps } from './types';

/** On a phone: the system's web view. */
function EmbeddedPage({ uri, title, onLoad, onMessage, style, testID }: EmbeddedPageProps) {
  return (
    <WebView
      source={{ uri }}
      accessibilityLabel={title}
      onLoadEnd={onLoad}
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
      style={style}
      testID={testID}
    />
  );
}

export const embeddedPage = { EmbeddedPage } satisfies EmbeddedPagePort;
